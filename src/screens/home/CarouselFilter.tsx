/*
 * Draws one slide of the month carousel: the month's title and, under it, the chip for all cards.
 * The title function is exported because the carousel labels its arrows with the same text. The
 * parent sets the slide's width and says whether it is the one on show, which governs
 * accessibility and the chip but not how the slide looks.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { getCurrentLocale, translate } from "../../config/localization";
import { colors, fontStyle, normalizeHeight } from "../../config/theme";
import { iconName } from "../../shell/views/iconNames";
import type { MonthSelectorItem } from "../../state/payments/transactionsListSlice";

/** The slide's title: the month in upper case, with its year when not this year's. */
export function monthSlideTitle(item: MonthSelectorItem, today: Date = new Date()): string {
  // Upper-casing follows the app's language, since some languages have their own rules for it.
  const name = item.name.toLocaleUpperCase(getCurrentLocale());
  const year = item.date.getFullYear();
  // With today in January 2022, the January item reads "JANUARY" and the December one "DECEMBER
  // 2021", so months either side of a new year cannot be confused. Today is taken afresh on each
  // call unless it is passed in.
  return year === today.getFullYear() ? name : `${name} ${year}`;
}

/**
 * The width has to match the one the carousel uses for its offsets, or the slides would drift away
 * from the page stops.
 */
export type CarouselFilterProps = { item: MonthSelectorItem; width: number; shown?: boolean };

/** One month of the carousel, with the card chip under it; a slide off screen exposes nothing. */
export function CarouselFilter({ item, width, shown = true }: CarouselFilterProps) {
  // Neighbouring slides stay mounted beside the visible one, so they are hidden from screen
  // readers with their contents; importantForAccessibility does this on Android.
  return (
    <View
      style={[styles.slide, { width }]}
      aria-hidden={!shown}
      importantForAccessibility={shown ? "auto" : "no-hide-descendants"}
    >
      <Text style={styles.month} accessibilityRole="header">
        {monthSlideTitle(item)}
      </Text>
      {/* Every card is shown; the chip offers no other choice yet. */}
      <Pressable
        style={styles.chip}
        accessibilityRole="button"
        accessibilityLabel={translate("All_cards_text")}
        disabled={!shown}
      >
        <Ionicons name={iconName("ios-card")} size={16} color={colors.defaultWhite} />
        <Text style={styles.chipText}>{translate("All_cards_text")}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: "center", justifyContent: "center", paddingVertical: normalizeHeight(14) },
  month: {
    color: colors.defaultWhite,
    fontSize: fontStyle.subtitle,
    fontFamily: "proximanova-bold",
    fontWeight: "bold",
    letterSpacing: 1,
  },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: normalizeHeight(8),
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.39)",
    backgroundColor: "transparent",
  },
  chipText: { color: colors.defaultWhite, fontSize: fontStyle.subtext, marginLeft: 6 },
});
