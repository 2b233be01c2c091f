/*
 * Shows the payments selected in the store, or a spinner in their place while they load. Pressing
 * a row, pulling down and pressing the footer link each dispatch an action, and new rows come back
 * through the selectors.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, Text } from "react-native";

import { translate } from "../../config/localization";
import { colors, normalizeHeight, textStyles } from "../../config/theme";
import type { TransactionRecord } from "../../services/TransactionService";
import { EmptyListPlaceholder } from "../../shell/views/EmptyListPlaceholder";
import { ListSpinner } from "../../shell/views/ListSpinner";
import { showAlert } from "../../state/dialogs/alertActions";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import {
  selectTransactions,
  selectTransactionsLoading,
} from "../../state/payments/transactionsSelectors";
import { TransactionsActions } from "../../state/payments/TransactionsActions";
import { MoreInformationMessage } from "./MoreInformationMessage";
import { TRANSACTION_ROW_HEIGHT, TransactionRow } from "./TransactionRow";

/**
 * Needs nothing from the component, so it lives outside it and stays the same function across
 * renders. The alert is given this function and not a finished element.
 */
const renderMoreInformation = () => <MoreInformationMessage />;

/** Rows are of one height: the list knows where each lies without measuring it. */
const rowLayout = (_rows: ArrayLike<TransactionRecord> | null | undefined, index: number) => ({
  length: TRANSACTION_ROW_HEIGHT,
  offset: TRANSACTION_ROW_HEIGHT * index,
  index,
});

/** The selected month's payments; pulling down fetches the month again. */
export function TransactionsList() {
  const dispatch = useAppDispatch();
  const transactions = useAppSelector(selectTransactions);
  const loading = useAppSelector(selectTransactionsLoading);

  // This return must stay below all the hooks: a hook placed after it would be skipped while
  // loading and break React's fixed hook order. The `FlatList` is unmounted meanwhile, so it comes
  // back scrolled to the top.
  if (loading) return <ListSpinner />;

  // The whole record is handed on, not just its id.
  const open = (transaction: TransactionRecord) => {
    dispatch(TransactionsActions.openTransaction(transaction));
  };

  const showMoreInformation = () => {
    dispatch(
      showAlert({
        title: translate("More_information_info_title"),
        renderMessage: renderMoreInformation,
      }),
    );
  };

  // `rowLayout` holds only while each row is exactly `TRANSACTION_ROW_HEIGHT` tall and nothing
  // stands above or between the rows: the row at index 3 is placed at three times that height. A
  // list header or separators would have to be counted in the offset. The footer and the empty
  // placeholder do not disturb it. Keys come from `transactionId`, which therefore has to be
  // unique within the list.
  return (
    <FlatList
      style={styles.list}
      data={transactions}
      keyExtractor={(item) => item.transactionId}
      getItemLayout={rowLayout}
      renderItem={({ item }) => <TransactionRow transaction={item} onPress={open} />}
      ListEmptyComponent={
        <EmptyListPlaceholder messageKey="Empty_Transaction_List" containerStyle={styles.empty} />
      }
      ListFooterComponent={
        <Pressable
          style={styles.link}
          onPress={showMoreInformation}
          accessibilityRole="button"
          accessibilityLabel={translate("More_information_text")}
        >
          <Text style={[textStyles.labelFilter, styles.linkText]}>
            {translate("More_information_text")}
          </Text>
        </Pressable>
      }
      refreshControl={
        // The list's spinner shows the reload, so the pull indicator never stays on.
        <RefreshControl
          refreshing={false}
          onRefresh={() => dispatch(TransactionsActions.reloadCurrentTransactionPage())}
          tintColor={colors.bluish}
          colors={[colors.bluish]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.defaultWhite },
  empty: { height: 250, justifyContent: "center", alignItems: "center" },
  link: { alignSelf: "center", paddingVertical: normalizeHeight(18), paddingHorizontal: 16 },
  linkText: { color: colors.lightNavy, textDecorationLine: "underline" },
});
