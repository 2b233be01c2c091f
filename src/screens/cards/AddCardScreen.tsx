import type { StackScreenProps } from "@react-navigation/stack";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import { prepareAddCard } from "../../state/cards/cardActions";
import { screenMounted } from "../../state/dialogs/dialogButtons";
import { useAppDispatch } from "../../state/store/hooks";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { InsertCardView } from "../registration/InsertCardView";
import { addCardRouteParams } from "./addCardRouteParams";
import { cardPictures } from "./cardPictures";
import type { RouteParamList } from "../../state/navigation/routeTables";

/** A further card: its number and expiry, then its user type from the bank. */
export function AddCardScreen({ navigation, route }: StackScreenProps<RouteParamList>) {
  const dispatch = useAppDispatch();
  const routeName = route.name;
  const { fromRegistration } = addCardRouteParams(route.params);

  useEffect(() => {
    dispatch(screenMounted(routeName));
  }, [dispatch, routeName]);

  return (
    <View style={styles.screen}>
      <MenuHeader
        backButton={!fromRegistration}
        title={translate("Add_new_card")}
        navigation={navigation}
      />
      <InsertCardView
        imageSource={cardPictures.addCard}
        buttonText={translate("Confirm_text")}
        onSubmit={(card) => dispatch(prepareAddCard(card, true, fromRegistration))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.defaultWhite } });
