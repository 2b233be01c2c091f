/*
 * Shows the payment selected in the store with the actions its state allows: authorize or refuse
 * while it is pending, a single OK otherwise. What is displayed comes from selectors, so the page
 * changes when a dispatch changes the store. Two effects tie the page's life to the store: one
 * resets the modal state on unmount, the other reports which payment is on show and when it is
 * left. A refusal is not sent from here; it asks for a confirmation dialog, and the in-page dialog
 * found in the store is rendered after the scrolled content.
 */
import { useEffect } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { translate } from "../../config/localization";
import { colors, commonStyles, layout, normalizeHeight } from "../../config/theme";
import { services } from "../../services/registryLookup";
import { hideBootSplash } from "../../shell/views/hideBootSplash";
import { InlineModalContainer } from "../../shell/modals/InlineModalContainer";
import { LoadableView } from "../../shell/views/LoadableView";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { shellPictures } from "../../shell/views/shellPictures";
import { StandardButton } from "../../shell/views/StandardButton";
import { useOneRequestAtATime } from "../../shell/views/useOneRequestAtATime";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectLogOutAfterPayment, selectLoggedIn } from "../../state/user/userSelectors";
import {
  selectPaymentRecordLoading,
  selectPaymentStatusLoading,
  selectSelectedPayment,
} from "../../state/payments/transactionsSelectors";
import { selectInPageDialog } from "../../state/dialogs/dialogSelectors";
import { requireUserConfirmation, updateModalStatus } from "../../state/dialogs/modalActions";
import { RejectTransactionModalType } from "../../state/dialogs/modalTypes";
import { navigationService } from "../../state/navigation/navigationService";
import {
  paymentPageLeft,
  paymentPageShown,
  TransactionsActions,
} from "../../state/payments/TransactionsActions";
import { UserActions } from "../../state/user/UserActions";
import { TransactionRecap } from "./TransactionRecap";

/**
 * The selected payment; while it waits for the holder, its authorization or refusal. The
 * outcome of an authorization shows in the page; the screen keeps no state of its own.
 */
export function AuthorizeTransactionScreen() {
  const dispatch = useAppDispatch();
  const transaction = useAppSelector(selectSelectedPayment);
  const statusLoading = useAppSelector(selectPaymentStatusLoading);
  const recordLoading = useAppSelector(selectPaymentRecordLoading);
  const loggedIn = useAppSelector(selectLoggedIn);
  const logOutAfter = useAppSelector(selectLogOutAfterPayment);
  const modalConfig = useAppSelector(selectInPageDialog);
  // Derived on each render instead of being kept, so the title and the buttons always follow from
  // the same answer.
  const pending = services().TransactionService.isTransactionPending(transaction);
  // The effect below depends on the id, not on the payment object, so a fresher record of the same
  // payment does not count as leaving the page and showing it again.
  const transactionId = transaction?.transactionId;
  const once = useOneRequestAtATime();

  useEffect(() => {
    hideBootSplash();
    return () => {
      // Runs at unmount, so an error or an open notification of this page does not stay in the
      // store for the next screen.
      dispatch(updateModalStatus({ notificationOpened: false, errorToShow: null }));
    };
  }, [dispatch]);

  // While the page shows a payment, other payments wait; once it is left, one that waited opens.
  useEffect(() => {
    // With no payment selected nothing is reported, and returning without a cleanup keeps a "left"
    // from being sent for a page that was never shown.
    if (transactionId === undefined) return;
    // The cleanup closes over this same id. When the selection goes from tx-a to tx-b, React first
    // runs the cleanup for tx-a and then reports tx-b, so every "shown" is matched by a "left"
    // with its own id.
    void dispatch(paymentPageShown(transactionId));
    return () => {
      dispatch(paymentPageLeft(transactionId));
    };
  }, [dispatch, transactionId]);

  // Shared by the close button and by OK. The login test comes first, so the logout is dispatched
  // only when there is a session to end; going back is left for a holder who stays logged in.
  const leave = () => {
    if (!loggedIn) navigationService.navigate("login");
    else if (logOutAfter) dispatch(UserActions.logout(true));
    else navigationService.goBack();
  };

  // The two loading flags cover different parts: the status flag covers the status line and the
  // actions, the record flag the actions alone. The payment's values thus stay readable while its
  // record is read, before a button can be pressed.
  return (
    <View style={styles.screen}>
      <MenuHeader
        style={styles.header}
        title={translate(pending ? "Authorize_transaction" : "Transaction_details")}
      >
        <Pressable
          onPress={leave}
          accessibilityRole="button"
          accessibilityLabel={translate("Close_text")}
          hitSlop={12}
          style={styles.close}
        >
          <Image source={shellPictures.close} style={styles.closePicture} />
        </Pressable>
      </MenuHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <TransactionRecap transaction={transaction} transactionStatusLoading={statusLoading} />
        <LoadableView loading={statusLoading || recordLoading} style={styles.actions}>
          {pending ? (
            <>
              <StandardButton
                text={translate("Authorize_text")}
                style={commonStyles.buttonPositive}
                onPress={() => {
                  // The selection may be empty, so the handler narrows it before the call; the
                  // arrow given to `once` returns what dispatch returns.
                  if (transaction) {
                    once(() => dispatch(TransactionsActions.authorizeTransaction(transaction)));
                  }
                }}
              />
              <StandardButton
                white
                text={translate("Cancel_text")}
                style={[commonStyles.buttonNegative, styles.negative]}
                onPress={() =>
                  dispatch(
                    requireUserConfirmation(null, RejectTransactionModalType, true, {
                      transactionId,
                    }),
                  )
                }
              />
            </>
          ) : (
            <StandardButton
              text={translate("Ok")}
              style={commonStyles.buttonPositive}
              onPress={leave}
            />
          )}
        </LoadableView>
      </ScrollView>
      <InlineModalContainer modalConfig={modalConfig ?? undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.iceBlue },
  header: { height: 56 },
  close: { backgroundColor: "transparent", padding: 8 },
  closePicture: { width: 18, height: 18, tintColor: colors.bluish },
  content: {
    flexGrow: 1,
    justifyContent: "center",
    paddingVertical: normalizeHeight(40),
  },
  negative: { width: layout.buttonWidth },
  actions: {
    minHeight: layout.largeScreenHeight ? 160 : 120,
    justifyContent: "space-evenly",
    marginTop: normalizeHeight(10),
  },
});
