import type { StackScreenProps } from "@react-navigation/stack";

import { HelpView } from "./HelpView";
import { helpErrorText, routeErrorCode } from "./helpErrorText";
import type { RouteParamList } from "../../state/navigation/routeTables";

/** The help page of the stacks; back returns to the screen below, by header and back key alike. */
export function HelpScreen({ navigation, route }: StackScreenProps<RouteParamList>) {
  const errorText = helpErrorText(routeErrorCode(route.params));
  return <HelpView navigation={navigation} errorText={errorText} />;
}
