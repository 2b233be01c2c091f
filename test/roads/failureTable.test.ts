/*
 * Registers the shared failure table for iOS, with a plain import and no platform switch.
 */
import { describeFailureTable } from "./failureTableSuite";

describeFailureTable("iOS");
