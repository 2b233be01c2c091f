/*
 * Lays out the screen from top to bottom: header, carousel, warning boxes, status filter and
 * payment list. Mounting dispatches the card fetch and the steps that finish a login, while each
 * gain of focus may send a terms acceptance. The warnings are worked out again on every render
 * from four store values, so a box comes or goes as soon as its fact changes. The filter and the
 * list receive no props from here; both work through the store.
 */
import { useFocusEffect, useRoute } from "@react-navigation/native";
import { useCallback, useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { translate } from "../../config/localization";
import { colors, normalizeHeight, normalizeWidth } from "../../config/theme";
import { goToSettings } from "../../config/utils";
import { AppStateListener } from "../../shell/views/AppStateListener";
import { InformationBox } from "../../shell/views/InformationBox";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { screenInFront } from "../../state/startup/returnActions";
import { cardActions } from "../../state/cards/cardActions";
import { screenMounted } from "../../state/dialogs/dialogButtons";
import { useAppDispatch, useAppSelector, useAppStore } from "../../state/store/hooks";
import {
  selectFidoAccountStatus,
  selectHasPushPermission,
  selectTermsAcceptToSend,
} from "../../state/user/userSelectors";
import { selectCards, selectCardsRequested } from "../../state/cards/cardSelectors";
import { navigationService } from "../../state/navigation/navigationService";
import { openWaitingPayment } from "../../state/payments/TransactionsActions";
import { UserOnboardingActions } from "../../state/enrolment/UserOnboardingActions";
import { UserActions } from "../../state/user/UserActions";
import { CarouselView } from "./CarouselView";
import { homeWarningsFor, type HomeWarningTarget } from "./homeWarnings";
import { TransactionsList } from "./TransactionsList";
import { TransactionStatusFilter } from "./TransactionStatusFilter";

/**
 * The `in` check tells the two shapes of target apart: one with a `route` stays inside the app,
 * the other opens the system settings. `void` marks the result of that call as deliberately
 * unused.
 */
function follow(target: HomeWarningTarget): void {
  if ("route" in target) navigationService.navigate(target.route);
  else void goToSettings();
}

/** The logged-in user's history by month and status, and what keeps payments from reaching them. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const routeName = useRoute().name;
  const fidoAccountStatus = useAppSelector(selectFidoAccountStatus);
  const hasPushPermission = useAppSelector(selectHasPushPermission);
  const cards = useAppSelector(selectCards);
  const areCardsRequested = useAppSelector(selectCardsRequested);
  // The store itself is taken here, not a selected value, so the focus callback can read the state
  // of that moment without this screen rendering again whenever that state changes.
  const store = useAppStore();

  // Runs on mount and then only if `dispatch` or the route name changes, so coming back to a
  // screen that stayed mounted does not repeat it. The four actions are dispatched in this order,
  // but none is awaited.
  useEffect(() => {
    dispatch(cardActions.getCards());
    // Also closes the wait dialog that a login leaves open, and the login road ends here.
    dispatch(screenMounted(routeName));
    dispatch(UserActions.clearCredentialCache());
    // A payment that arrived while the session ended opens now that the holder is back.
    dispatch(openWaitingPayment());
  }, [dispatch, routeName]);

  // `useCallback` keeps the function the same between renders; with a new function each time, the
  // effect would run again on every render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      if (selectTermsAcceptToSend(store.getState())) {
        dispatch(UserOnboardingActions.sendLatestTermsAcceptance());
      }
    }, [dispatch, store]),
  );

  // For example, an enrolled user without push permission and with an empty card list sees only
  // the push box while `areCardsRequested` is false. Once it turns true and the list is still
  // empty, the card box joins above it.
  const warnings = homeWarningsFor({
    fidoAccountStatus,
    hasPushPermission,
    cards,
    areCardsRequested,
  });

  return (
    <View style={styles.screen}>
      <AppStateListener onActive={() => dispatch(screenInFront(routeName))} />
      <MenuHeader title={translate("Home")} burgerMenu />
      <CarouselView />
      {warnings.length > 0 && (
        <View style={styles.warnings}>
          {warnings.map((warning) => (
            <InformationBox
              key={warning.id}
              warning
              text={translate(warning.textKey)}
              imageSrc={warning.picture}
              onClickHandler={() => follow(warning.target)}
              style={styles.warning}
            />
          ))}
        </View>
      )}
      <TransactionStatusFilter />
      <TransactionsList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
  warnings: {
    paddingHorizontal: normalizeWidth(12),
    paddingTop: normalizeHeight(10),
    backgroundColor: colors.defaultWhite,
  },
  warning: { marginBottom: normalizeHeight(8) },
});
