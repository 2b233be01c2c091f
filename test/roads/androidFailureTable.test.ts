/*
 * Registers the shared failure table for Android, loading the suite inside asOnAndroid so its
 * modules see that platform.
 */
import { asOnAndroid } from "./asOnAndroid";
import type * as Suite from "./failureTableSuite";

asOnAndroid(() => (require("./failureTableSuite") as typeof Suite).describeFailureTable("Android"));
