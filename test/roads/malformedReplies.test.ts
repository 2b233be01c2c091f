/*
 * Registers the shared malformed-reply suite for iOS, with a plain import and no platform switch.
 */
import { describeMalformedReplies } from "./malformedRepliesSuite";

describeMalformedReplies("iOS");
