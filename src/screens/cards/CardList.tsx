import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, type ReactElement } from "react";
import { FlatList, StyleSheet, Text, View, type RefreshControlProps } from "react-native";

import { translate } from "../../config/localization";
import { colors, commonStyles, fontStyle } from "../../config/theme";
import { getCards, notifyMaxAllowedCardReached } from "../../state/cards/cardActions";
import type { RouteParamList } from "../../state/navigation/routeTables";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import {
  selectCards,
  selectCardsLoading,
  selectCardsRefreshing,
  selectMaxAllowedCards,
} from "../../state/cards/cardSelectors";
import { requireUserConfirmation } from "../../state/dialogs/modalActions";
import { RemoveCardModalType } from "../../state/dialogs/modalTypes";
import { InformationBox } from "../../shell/views/InformationBox";
import { ListSpinner } from "../../shell/views/ListSpinner";
import { StandardButton } from "../../shell/views/StandardButton";
import { ListInfoText } from "../devices/ListInfoText";
import { cardPictures } from "./cardPictures";
import { CardRow } from "./CardRow";

type Props = { refreshControl?: ReactElement<RefreshControlProps> };

/** The user's cards with their removal, and the way to add one up to the limit. */
export function CardList({ refreshControl }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RouteParamList>>();
  const cards = useAppSelector(selectCards);
  const loading = useAppSelector(selectCardsLoading);
  const pullToRefresh = useAppSelector(selectCardsRefreshing);
  const maxAllowedCards = useAppSelector(selectMaxAllowedCards);
  const availableCardsCount = cards.length;

  useFocusEffect(
    useCallback(() => {
      dispatch(getCards());
    }, [dispatch]),
  );

  const addCard = () => {
    if (availableCardsCount >= maxAllowedCards) dispatch(notifyMaxAllowedCardReached());
    else navigation.navigate("addCard");
  };

  if (loading && !pullToRefresh) return <ListSpinner />;
  return (
    <View style={styles.container}>
      <FlatList
        data={[...cards]}
        keyExtractor={(_, index) => `card-${index}`}
        ListHeaderComponent={<ListInfoText text={translate("Card_screen_info")} />}
        ListEmptyComponent={
          <InformationBox
            warning
            imageSrc={cardPictures.noCard}
            text={translate("No_Card_Message")}
            textStyle={styles.noCardText}
            onClickHandler={addCard}
            style={styles.noCard}
          >
            <Text style={styles.noCardAction}>{translate("No_Card_Btn_Warning")}</Text>
          </InformationBox>
        }
        renderItem={({ item }) => (
          <CardRow
            card={item}
            onRemove={() => dispatch(requireUserConfirmation(item, RemoveCardModalType, true))}
          />
        )}
        refreshControl={refreshControl}
        style={styles.list}
      />
      <View style={commonStyles.buttonMargins}>
        <StandardButton text={translate("Add_card_text")} onPress={addCard} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  noCard: { margin: 20 },
  noCardText: { fontSize: fontStyle.text },
  noCardAction: {
    marginTop: 6,
    // Under the text, past the box's 37-wide picture and its gap.
    marginLeft: 47,
    fontSize: fontStyle.text,
    fontFamily: "OpenSans-Bold",
    fontWeight: "bold",
    // Dark on the orange, as the box's text: white on it cannot be read.
    color: colors.marineBlue,
    textDecorationLine: "underline",
  },
});
