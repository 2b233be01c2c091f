/*
 * Shows the legal notice held in the store beneath a menu header. Gaining focus requests the
 * notice and losing it clears the cached copy, so a visit does not begin with the text of the one
 * before. What is drawn depends only on the store: a placeholder, the document or a spinner.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useStore } from "react-redux";

import { LEGAL_NOTICE_SCOPE, LEGAL_NOTICE_VERSION } from "../../config/constants";
import { translate } from "../../config/localization";
import { colors, fontStyle } from "../../config/theme";
import { RESOURCE_NOT_FOUND } from "../../services/AccountService";
import type { RootState } from "../../state/store/appStore";
import { ListSpinner } from "../../shell/views/ListSpinner";
import { MenuHeader } from "../../shell/views/MenuHeader";
import { UserActions } from "../../state/user/UserActions";
import { useAppDispatch, useAppSelector } from "../../state/store/hooks";
import { selectLegalNotice, selectStoredLegalNoticeVersion } from "../../state/user/userSelectors";
import { ResourceView } from "./ResourceView";

/** The legal notice for reading, read afresh each time the screen is shown. */
export function LegalNoticeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const legalNotice = useAppSelector(selectLegalNotice);
  // Read inside the focus callback without subscribing. Were the stored version a dependency
  // instead, a change to it during a visit would clear the notice and request it again.
  const store = useStore<RootState>();

  useFocusEffect(
    useCallback(() => {
      // The stored version takes precedence; `??` falls back to `LEGAL_NOTICE_VERSION` only for
      // null or undefined.
      const storedLegalNoticeVersion = selectStoredLegalNoticeVersion(store.getState());
      dispatch(
        UserActions.getLegalNotice(
          LEGAL_NOTICE_SCOPE,
          storedLegalNoticeVersion ?? LEGAL_NOTICE_VERSION,
        ),
      );
      // Runs when the screen loses focus, and also when it unmounts while focused.
      return () => {
        dispatch(UserActions.clearLegalNoticeCache());
      };
    }, [dispatch, store]),
  );

  let content;
  // Checked before the resource, so a not-found status shows the placeholder whatever else the
  // record holds.
  if (legalNotice.status === RESOURCE_NOT_FOUND) {
    content = <Text style={styles.placeholder}>{translate("Legal_notice_placeholder")}</Text>;
  } else if (legalNotice.resource) {
    // Without `onButtonPress`, `ResourceView` draws the document with no button below it.
    content = <ResourceView resource={legalNotice.resource} />;
  } else {
    content = <ListSpinner />;
  }

  return (
    <View style={styles.screen}>
      <MenuHeader
        burgerMenu
        title={translate("Legal_notice_title")}
        allowFontScaling={false}
        navigation={navigation}
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
  placeholder: {
    fontSize: fontStyle.subtitle,
    color: colors.darkGray,
    textAlign: "center",
    marginHorizontal: 30,
    marginTop: 40,
  },
});
