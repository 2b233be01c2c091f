/*
 * Wraps a field's content in a bordered row and passes the remaining view props on to it.
 */
import { memo, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import { colors, commonStyles } from "../../config/theme";

export type ItemCompatProps = ViewProps & {
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The bordered frame of a form field; red while the field is in error. */
export const ItemCompat = memo(function ItemCompat({
  error = false,
  style,
  children,
  ...rowProps
}: ItemCompatProps) {
  // Order matters: the error colour must follow the frame to replace its border, and the caller's
  // style, coming last, can override both.
  return (
    <View {...rowProps} style={[commonStyles.textView, styles.frame, error && styles.error, style]}>
      {children}
    </View>
  );
});

/**
 * The error style changes only the colour, so the field does not shift when an error appears.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 3,
    borderWidth: 1,
    borderStyle: "solid",
    borderColor: colors.lightblue,
    paddingHorizontal: 10,
  },
  error: { borderColor: colors.defaultRed },
});
