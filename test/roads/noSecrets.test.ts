/*
 * Registers the shared secret-leak suite for iOS, with a plain import and no platform switch.
 */
import { describeNoSecrets } from "./noSecretsSuite";

describeNoSecrets("iOS");
