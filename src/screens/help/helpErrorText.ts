import { translate } from "../../config/localization";

/** The error code a help route was opened with, when its parameters carry a usable one. */
export function routeErrorCode(params: unknown): string | undefined {
  if (typeof params !== "object" || params === null) return undefined;
  const { errorCode } = params as { errorCode?: unknown };
  return typeof errorCode === "string" && errorCode !== "" ? errorCode : undefined;
}

/** The help page's error line: the label, which ends with its own separator, then the code. */
export function helpErrorText(errorCode: string | undefined): string | undefined {
  return errorCode === undefined ? undefined : `${translate("Error_occurred_text")}${errorCode}`;
}
