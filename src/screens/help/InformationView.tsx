/*
 * Draws the information page from its props and the app's constants, without touching the store. A
 * row of tiles built from one table leads to other routes, and below it come this phone's details
 * and the app's name and version. When it appears without a device code it asks its parent for one
 * through a callback, and it redraws once the code comes back as a prop. The two exported helpers
 * decide how the environment and version read, so they can be tested without rendering.
 */
import type { NavigationProp } from "@react-navigation/native";
import { useEffect } from "react";
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { APP_NAME, APP_VERSION, ENVIRONMENT, PROD_ENV } from "../../config/constants";
import { translate } from "../../config/localization";
import { colors, commonStyles, fontStyle, textStyles } from "../../config/theme";
import type { TranslationKey } from "../../texts/en";
import { ImageContent } from "../../shell/views/ImageContent";
import { MenuHeader } from "../../shell/views/MenuHeader";
import type { RouteName, RouteParamList } from "../../state/navigation/routeTables";
import { helpPictures } from "./helpPictures";

/**
 * The text key serves both as the visible caption and as the picture's label.
 */
type Tile = { key: string; image: ImageSourcePropType; text: TranslationKey; route: RouteName };

/**
 * The const assertion keeps every route as its literal name, while satisfies still checks each
 * entry against Tile, so a misspelt route or text key fails at compile time. The order here is the
 * order on screen.
 */
const TILES = [
  {
    key: "tutorial",
    image: helpPictures.tutorial,
    text: "Sidebar_tutorial_text",
    route: "welcomeTutorial",
  },
  { key: "faq", image: helpPictures.faq, text: "Faq", route: "faqScreen" },
  { key: "customerCare", image: helpPictures.helpdesk, text: "CustomerCare", route: "callhelp" },
] as const satisfies readonly Tile[];

/** The environment's name, shown only outside production. */
export function environmentName(environment: string | null | undefined): string | undefined {
  // The first test also catches the empty string, which would otherwise be returned as a name.
  // With "collaudo" the result is "collaudo"; with the production name, null or "" it is
  // undefined.
  return environment && environment !== PROD_ENV ? environment : undefined;
}

/** "v 1.2.0", or nothing without a version. */
export function versionLine(version: string | null | undefined): string {
  // Null, undefined and "" all give an empty string, so the text element below stays in place but
  // prints nothing.
  return version ? `v ${version}` : "";
}

type Props = {
  /**
   * Null and undefined are both accepted for the nickname and the code, and either one prints as
   * an empty value after its label.
   */
  deviceNickname?: string | null;
  deviceCode?: string | null;
  title?: string;
  burgerMenu?: boolean;
  backButton?: boolean;
  navigation: NavigationProp<RouteParamList>;
  /**
   * Optional, so the view can also be used where nobody can supply the code; it then just shows
   * the value it was given.
   */
  getDeviceInfo?: () => void;
};

/** The information area: tutorial, FAQ and customer care, this device and the app. */
export function InformationView({
  deviceNickname,
  deviceCode,
  title,
  burgerMenu,
  backButton,
  navigation,
  getDeviceInfo,
}: Props) {
  // An empty string counts as no code, just like null, and leads to a request.
  const hasDeviceCode = Boolean(deviceCode);
  useEffect(() => {
    // The empty dependency list means this sees the props of the first render only. A code that is
    // already there at that moment prevents the request.
    if (!hasDeviceCode) getDeviceInfo?.();
    // Asked once when shown, not again when the answer arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined here drops the label as well as the value, so production shows no environment line
  // at all.
  const environment = environmentName(ENVIRONMENT);
  return (
    <View style={styles.screen}>
      <MenuHeader
        title={title}
        burgerMenu={burgerMenu}
        backButton={backButton}
        navigation={navigation}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.tiles}>
          {TILES.map((tile) => (
            <ImageContent
              key={tile.key}
              source={tile.image}
              imageStyle={styles.tileImage}
              clickable
              imageLabel={translate(tile.text)}
              onClickHandler={() => navigation.navigate(tile.route)}
              text={translate(tile.text)}
              textStyle={[textStyles.informationMenu, styles.tileText]}
              style={styles.tile}
            />
          ))}
        </View>
        <View style={styles.separator} />
        <View style={styles.details}>
          <Text style={styles.detail}>
            {translate("Device_nickname_sidebar_text")}
            <Text style={styles.value}>{deviceNickname ?? ""}</Text>
          </Text>
          <Text style={styles.detail}>
            {translate("Device_code_sidebar_text")}
            <Text style={styles.value}>{deviceCode ?? ""}</Text>
          </Text>
          {environment === undefined ? null : (
            <Text style={styles.detail}>
              {translate("Env_text")}
              <Text style={styles.value}>{environment}</Text>
            </Text>
          )}
        </View>
        <View style={styles.app}>
          <Text style={commonStyles.qenTitle}>{APP_NAME}</Text>
          <Text style={styles.version}>{versionLine(APP_VERSION)}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The app block grows into the height left over on the page and aligns to its end, which puts the
 * name and version at the bottom when the content is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.defaultWhite },
  page: { ...commonStyles.contentContainer, paddingHorizontal: 16, paddingTop: 24 },
  tiles: { flexDirection: "row", justifyContent: "space-around" },
  tile: { flex: 1, alignItems: "center", paddingHorizontal: 4 },
  tileImage: { width: 70, height: 70 },
  tileText: { marginTop: 8, textAlign: "center" },
  separator: { height: 1, backgroundColor: colors.lighterGray, marginVertical: 24 },
  details: { paddingHorizontal: 8 },
  detail: {
    fontSize: fontStyle.text,
    fontFamily: "OpenSans-Regular",
    color: colors.darkGray,
    marginBottom: 10,
  },
  value: { fontFamily: "OpenSans-Regular", fontWeight: "600", color: colors.marineBlue },
  app: { flexGrow: 1, justifyContent: "flex-end", alignItems: "center", paddingVertical: 24 },
  version: {
    marginTop: 4,
    fontSize: fontStyle.subtext,
    fontFamily: "OpenSans-Regular",
    color: colors.darkGray,
  },
});
