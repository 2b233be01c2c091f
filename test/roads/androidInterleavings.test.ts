/*
 * Registers the shared interleavings suite for Android, required only once asOnAndroid has set the
 * platform.
 */
import { asOnAndroid } from "./asOnAndroid";
import type * as Suite from "./interleavingsSuite";

asOnAndroid(() =>
  (require("./interleavingsSuite") as typeof Suite).describeInterleavings("Android"),
);
