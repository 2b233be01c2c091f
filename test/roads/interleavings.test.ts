/*
 * Registers the shared interleavings suite for iOS, with a plain import and no platform switch.
 */
import { describeInterleavings } from "./interleavingsSuite";

describeInterleavings("iOS");
