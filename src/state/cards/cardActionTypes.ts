// Action types of the card and device actions; each text equals its name.

import type { DeviceInfo } from "../../services/BiometricIdService";
import type { CardEntry, CardRecord, DeviceRecord } from "../../services/CardService";
import type { DialogRequest } from "../dialogs/dialogActionTypes";

// Cards (cardActions)
export const GET_CARD_LIST = "GET_CARD_LIST";
export const GET_CARD_LIST_SUCCESS = "GET_CARD_LIST_SUCCESS";
export const GET_CARD_LIST_FAIL = "GET_CARD_LIST_FAIL";
export const PREPARE_ADD_CARD = "PREPARE_ADD_CARD";
export const PREPARE_ADD_CARD_SUCCESS = "PREPARE_ADD_CARD_SUCCESS";
export const PREPARE_ADD_CARD_FAIL = "PREPARE_ADD_CARD_FAIL";
export const VERIFY_CARD_HOLDER_ADD = "VERIFY_CARD_HOLDER_ADD";
export const OPEN_3DS_ADD_CARD = "OPEN_3DS_ADD_CARD";
export const ADD_CARD = "ADD_CARD";
export const ADD_CARD_SUCCESS = "ADD_CARD_SUCCESS";
/**
 * Ends an add made within the registration. It is dispatched even when reading the device list
 * afterwards fails, so it does not tell that the list was loaded.
 */
export const RE_ADD_CARD_SUCCESS = "RE_ADD_CARD_SUCCESS";
export const ADD_CARD_FAIL = "ADD_CARD_FAIL";
export const DELETE_CARD = "DELETE_CARD";
export const DELETE_CARD_SUCCESS = "DELETE_CARD_SUCCESS";
export const DELETE_CARD_FAIL = "DELETE_CARD_FAIL";
export const CAN_SCAN_CARD_SUCCESS = "CAN_SCAN_CARD_SUCCESS";
export const CAN_SCAN_CARD_FAIL = "CAN_SCAN_CARD_FAIL";
export const MAX_NUMBER_OF_CARD_REACHED = "MAX_NUMBER_OF_CARD_REACHED";
/**
 * Dispatched when the cards screen sends the user home after an enrolment; a later check then
 * finds nothing to do and does not navigate again.
 */
export const VESK_CLOSE_ADD_CARD_AFTER_ENROLLMENT = "VESK_CLOSE_ADD_CARD_AFTER_ENROLLMENT";

// Devices (deviceActions)
export const GET_DEVICE_LIST = "GET_DEVICE_LIST";
export const GET_DEVICE_LIST_SUCCESS = "GET_DEVICE_LIST_SUCCESS";
export const GET_DEVICE_LIST_FAIL = "GET_DEVICE_LIST_FAIL";
export const DELETE_DEVICE = "DELETE_DEVICE";
export const DELETE_DEVICE_SUCCESS = "DELETE_DEVICE_SUCCESS";
export const DELETE_DEVICE_FAIL = "DELETE_DEVICE_FAIL";
export const GET_DEVICE_INFO = "GET_DEVICE_INFO";
export const GET_DEVICE_INFO_SUCCESS = "GET_DEVICE_INFO_SUCCESS";
export const GET_DEVICE_INFO_FAIL = "GET_DEVICE_INFO_FAIL";
export const GET_BIOMETRIC_STATUS_SUCCESS = "GET_BIOMETRIC_STATUS_SUCCESS";
/**
 * Ends in `FAILURE` where the other types here end in `FAIL`, so a test on the `_FAIL` ending
 * would miss it.
 */
export const GET_BIOMETRIC_STATUS_FAILURE = "GET_BIOMETRIC_STATUS_FAILURE";

/** What each type carries; `undefined` is no payload. */
export type CardPayloads = {
  /**
   * The keys are computed from the constants above, whose literal types let a payload be looked up
   * by action type. A new constant needs its own entry here, as nothing forces the two lists to
   * match.
   */
  [GET_CARD_LIST]: { isPullToRefresh: boolean };
  [GET_CARD_LIST_SUCCESS]: CardRecord[];
  /**
   * The failure payload is itself the dialog request, so the error to show travels with the
   * action.
   */
  [GET_CARD_LIST_FAIL]: DialogRequest;
  [PREPARE_ADD_CARD]: undefined;
  /**
   * The card waits in the store under this name until the add ends, which keeps its number out of
   * route parameters.
   */
  [PREPARE_ADD_CARD_SUCCESS]: { pendingCard: CardEntry };
  [PREPARE_ADD_CARD_FAIL]: DialogRequest;
  [VERIFY_CARD_HOLDER_ADD]: DialogRequest;
  [OPEN_3DS_ADD_CARD]: { url: string };
  [ADD_CARD]: DialogRequest;
  /**
   * The dialog's fields and the card share one object. `card` may be undefined, but the key has to
   * be given.
   */
  [ADD_CARD_SUCCESS]: DialogRequest & { card: Record<string, unknown> | undefined };
  [RE_ADD_CARD_SUCCESS]: { card: Record<string, unknown> | undefined };
  /** `keepPendingCard`: the holder check failed for the connection; the user tries again. */
  [ADD_CARD_FAIL]: DialogRequest & { keepPendingCard?: boolean };
  [DELETE_CARD]: DialogRequest;
  [DELETE_CARD_SUCCESS]: DialogRequest;
  [DELETE_CARD_FAIL]: DialogRequest;
  /**
   * `userCancelled` is separate from `canScanCard`: a cancelled scan can still leave scanning on
   * offer.
   */
  [CAN_SCAN_CARD_SUCCESS]: { canScanCard: boolean; userCancelled: boolean };
  /**
   * Carries the bare error and no dialog request: when the scanner fails to answer, the scan is
   * just not offered.
   */
  [CAN_SCAN_CARD_FAIL]: { error: unknown };
  [MAX_NUMBER_OF_CARD_REACHED]: DialogRequest;
  [VESK_CLOSE_ADD_CARD_AFTER_ENROLLMENT]: undefined;
  [GET_DEVICE_LIST]: { isPullToRefresh: boolean };
  [GET_DEVICE_LIST_SUCCESS]: DeviceRecord[];
  [GET_DEVICE_LIST_FAIL]: DialogRequest;
  [DELETE_DEVICE]: DialogRequest;
  [DELETE_DEVICE_SUCCESS]: DialogRequest;
  [DELETE_DEVICE_FAIL]: DialogRequest;
  [GET_DEVICE_INFO]: undefined;
  [GET_DEVICE_INFO_SUCCESS]: DeviceInfo;
  [GET_DEVICE_INFO_FAIL]: DialogRequest;
  /**
   * `fingerprintSet` has to be passed even when its value is unknown; undefined then says so.
   */
  [GET_BIOMETRIC_STATUS_SUCCESS]: { biometricStatus: string; fingerprintSet: boolean | undefined };
  [GET_BIOMETRIC_STATUS_FAILURE]: { error: unknown };
};
