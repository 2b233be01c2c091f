import { useFocusEffect } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import { useCallback } from "react";
import { RefreshControl, StyleSheet, View } from "react-native";

import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import { checkAddCardEnrollmentNavigation, getCards } from "../../state/cards/cardActions";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectCardsRefreshing } from "../../state/cards/cardSelectors";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { CardList } from "./CardList";
import type { RouteParamList } from "../../state/navigation/routeTables";

export function CardsScreen({ navigation }: StackScreenProps<RouteParamList>) {
  const dispatch = useAppDispatch();
  const refreshing = useAppSelector(selectCardsRefreshing);

  // Right after an enrolment that asked for a card, the first visit here goes home instead.
  useFocusEffect(
    useCallback(() => {
      dispatch(checkAddCardEnrollmentNavigation());
    }, [dispatch]),
  );

  return (
    <View style={styles.screen}>
      <MenuHeader burgerMenu title={translate("Credit_cards")} navigation={navigation} />
      <CardList
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => dispatch(getCards(true))}
            tintColor={colors.bluish}
            colors={[colors.bluish]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.defaultWhite } });
