/*
 * Registers the shared secret-leak suite for Android, with the suite loaded inside asOnAndroid.
 */
import { asOnAndroid } from "./asOnAndroid";
import type * as Suite from "./noSecretsSuite";

asOnAndroid(() => (require("./noSecretsSuite") as typeof Suite).describeNoSecrets("Android"));
