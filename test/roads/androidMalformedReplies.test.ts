/*
 * Registers the shared malformed-reply suite for Android, its modules loaded afresh under that
 * platform.
 */
import { asOnAndroid } from "./asOnAndroid";
import type * as Suite from "./malformedRepliesSuite";

asOnAndroid(() =>
  (require("./malformedRepliesSuite") as typeof Suite).describeMalformedReplies("Android"),
);
