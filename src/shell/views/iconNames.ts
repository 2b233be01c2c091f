import type Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";

import { ownEntry } from "../../config/ownProperty";

export type IconName = ComponentProps<typeof Ionicons>["name"];

/** The icon names the designs use, as the icon font of @expo/vector-icons names them today. */
const ICON_NAMES: Readonly<Record<string, IconName>> = {
  "arrow-back": "arrow-back",
  "md-camera": "camera",
  "md-calendar": "calendar",
  "close-circle": "close-circle",
  "checkmark-circle": "checkmark-circle",
  fingerprint: "finger-print",
  "ios-card": "card",
  "ios-arrow-back": "chevron-back",
  "ios-arrow-forward": "chevron-forward",
};

/** The font's icon for a design name; a name the font already knows passes through. */
export function iconName(name: string): IconName {
  return ownEntry(ICON_NAMES, name) ?? (name as IconName);
}
