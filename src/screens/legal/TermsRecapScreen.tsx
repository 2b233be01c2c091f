/*
 * Loads the terms into the store when the screen gains focus and drops them again when it loses
 * focus. The view reads them back through the selector, so the spinner stands in until the store
 * holds a resource.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import { ListSpinner } from "../../shell/views/ListSpinner";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { UserActions } from "../../state/user/UserActions";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectTermsShown } from "../../state/user/userSelectors";
import { ResourceView } from "./ResourceView";

/** The accepted terms for reading, read afresh each time the screen is shown. */
export function TermsRecapScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const resource = useAppSelector(selectTermsShown);

  // useCallback keeps the effect's identity stable. With a new function on every render, the store
  // update would rerun the cleanup and the load, clearing the terms just read.
  useFocusEffect(
    useCallback(() => {
      dispatch(UserActions.showTermsAndConditions());
      return () => {
        dispatch(UserActions.clearTermsCache());
      };
    }, [dispatch]),
  );

  return (
    <View style={styles.screen}>
      <MenuHeader
        burgerMenu
        title={translate("Terms_and_condition_title")}
        allowFontScaling={false}
        navigation={navigation}
      />
      {resource ? <ResourceView resource={resource} /> : <ListSpinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
});
