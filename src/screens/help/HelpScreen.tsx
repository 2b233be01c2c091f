import type { StackScreenProps } from "@react-navigation/stack";
import type { ParamListBase } from "@react-navigation/native";

import { HelpView } from "./HelpView";
import { helpErrorText, routeErrorCode } from "./helpErrorText";

/** The help page of the stacks; back returns to the screen below, by header and back key alike. */
export function HelpScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const errorText = helpErrorText(routeErrorCode(route.params));
  return <HelpView navigation={navigation} errorText={errorText} />;
}
