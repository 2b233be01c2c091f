/*
 * Draws the platform's activity indicator in a theme colour unless given another, with a label
 * because the spinner itself has no text.
 */
import { memo } from "react";
import { ActivityIndicator } from "react-native";

import { colors } from "../../config/theme";
import { iconLabels } from "./iconLabels";

export type ListSpinnerProps = { color?: string };

/** Shown by the lists while their data loads. */
export const ListSpinner = memo(function ListSpinner({ color = colors.bluish }: ListSpinnerProps) {
  return <ActivityIndicator color={color} accessibilityLabel={iconLabels.loading} />;
});
