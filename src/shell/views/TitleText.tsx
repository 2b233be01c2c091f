import { createContext, useContext } from "react";
import { Text, type TextProps } from "react-native";

/**
 * The id a dialog presenter gives the title of the dialog it shows, so that the dialog is named
 * by it; absent outside a presenter.
 */
export const DialogTitleId = createContext<string | undefined>(undefined);

/** A title: a heading, and the name of the dialog it stands in. */
export function TitleText(props: TextProps) {
  const titleId = useContext(DialogTitleId);
  return <Text accessibilityRole="header" nativeID={titleId} {...props} />;
}
