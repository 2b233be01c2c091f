import { isConnectionError, isVESKProcessException } from "../../config/constants";
import { translate } from "../../config/localization";
import { sortDevices } from "../../config/utils";
import type { ErrorRecord } from "../../native/nativeModuleTypes";
import type { CardEntry, CardRecord, DeviceRecord } from "../../services/CardService";
import { serviceRegistry } from "../../services/serviceRegistry";
import { invalidReply } from "../../services/serviceChecks";
import type { UserTypeValue } from "../../services/UserOnboardingService";
import { createAction, type AppDispatch, type AppThunk } from "../store/actionCore";
import { VESK_ENROLL_ACCOUNT_GET_DEVICES } from "../enrolment/enrollmentActions";
import { DoneModalType } from "../dialogs/modalTypes";
import { navigationService } from "../navigation/navigationService";
import type { RouteName } from "../navigation/routeTables";
import { isSessionExpiredCode, wrap } from "../store/sessionExpiry";
import { getUserType, storeUserStatusFields } from "../enrolment/UserOnboardingActions";
import { isAccountHolderRefused } from "../dialogs/errorResolution";
import { isCardOnThisDevice } from "./cardOnThisDevice";
import {
  GET_CARD_LIST,
  GET_CARD_LIST_SUCCESS,
  GET_CARD_LIST_FAIL,
  PREPARE_ADD_CARD,
  PREPARE_ADD_CARD_SUCCESS,
  PREPARE_ADD_CARD_FAIL,
  VERIFY_CARD_HOLDER_ADD,
  OPEN_3DS_ADD_CARD,
  ADD_CARD,
  ADD_CARD_SUCCESS,
  RE_ADD_CARD_SUCCESS,
  ADD_CARD_FAIL,
  DELETE_CARD,
  DELETE_CARD_SUCCESS,
  DELETE_CARD_FAIL,
  CAN_SCAN_CARD_SUCCESS,
  CAN_SCAN_CARD_FAIL,
  MAX_NUMBER_OF_CARD_REACHED,
  VESK_CLOSE_ADD_CARD_AFTER_ENROLLMENT,
} from "./cardActionTypes";
export * from "./cardActionTypes";

/** What the authenticator answers for a card this device already holds. */
const CARD_ALREADY_ADDED: ErrorRecord = {
  code: "VESK_PROCESS_EXCEPTION",
  message: "card already reached status : ADDED",
};

/** A copy of the card's devices with the one named `nickname` first, the others in order. */
function thisDeviceFirst(card: CardRecord, nickname: string | null): CardRecord {
  if (!card.devices) return card;
  const own = card.devices.filter((device) => device.deviceNickname === nickname);
  const others = card.devices.filter((device) => device.deviceNickname !== nickname);
  return { ...card, devices: [...own, ...others] };
}

export function getCards(isPullToRefresh = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(createAction(GET_CARD_LIST, { isPullToRefresh }));
    try {
      const result = await wrap(serviceRegistry.CardService.getCards());
      const { deviceNickname } = getState().userStatus;
      const cards = (result?.cards ?? []).map((card) => thisDeviceFirst(card, deviceNickname));
      dispatch(createAction(GET_CARD_LIST_SUCCESS, cards));
    } catch (error) {
      dispatch(createAction(GET_CARD_LIST_FAIL, { error }));
    }
  };
}

/**
 * The card's user type. The card itself stays in the card-list slice for the rest of the road:
 * route parameters are kept by the navigation state, so they never carry its number or expiry.
 */
export function prepareAddCard(
  card: CardEntry,
  navigate = false,
  fromRegistration = false,
): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    new Promise<void>((resolve) => {
      dispatch(createAction(PREPARE_ADD_CARD));
      // A card already on this device is refused at once, before its account check and its
      // 3-D Secure page.
      const { cardList, userStatus } = getState();
      if (isCardOnThisDevice(cardList.cards, card.pan, userStatus.deviceNickname)) {
        dispatch(createAction(PREPARE_ADD_CARD_FAIL, { error: CARD_ALREADY_ADDED }));
        resolve();
        return;
      }
      getUserType(
        card,
        ({ userType }) => {
          dispatch(createAction(PREPARE_ADD_CARD_SUCCESS, { pendingCard: card }));
          if (navigate) {
            navigationService.navigate(fromRegistration ? "checkInsertAccount" : "insertAccount", {
              userType,
              fromRegistration,
            });
          }
          resolve();
        },
        (error) => {
          dispatch(createAction(PREPARE_ADD_CARD_FAIL, { error }));
          resolve();
        },
      );
    });
}

function addCardRoute(fromRegistration: boolean): RouteName {
  return fromRegistration ? "checkAddCard" : "addCard";
}

/** `card` defaults to the card that `prepareAddCard` keeps. */
export function verifyCardHolder(
  accountIdentifier: string,
  accountType: UserTypeValue,
  card: CardEntry | null | undefined,
  fromRegistration = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const pendingCard = card ?? getState().cardList.pendingCard;
    dispatch(
      createAction(VERIFY_CARD_HOLDER_ADD, {
        modalProps: { text: translate("Wait_addCard_text") },
      }),
    );
    try {
      const body = await wrap(
        serviceRegistry.CardService.verifyCardHolder(accountIdentifier, accountType, pendingCard),
      );
      // Without the bank's page there is nothing to verify the holder with: the road ends here.
      const url = body?.redirectUrl;
      if (typeof url !== "string" || url === "") throw invalidReply("the card-holder verification");
      dispatch(createAction(OPEN_3DS_ADD_CARD, { url }));
      navigationService.navigate(fromRegistration ? "checkAddCard3ds" : "addCard3ds", {
        fromRegistration,
      });
    } catch (error) {
      const record = error as ErrorRecord | undefined;
      // Without a connection, or with account data the bank refused, the user stays on the
      // account form and tries again with the same card.
      const stay = isConnectionError(record?.code) || isAccountHolderRefused(record);
      const onClickHandler = stay
        ? undefined
        : () => navigationService.navigate(addCardRoute(fromRegistration));
      dispatch(
        createAction(ADD_CARD_FAIL, {
          error,
          keepPendingCard: stay,
          modalProps: { onClickHandler, shouldCheckAccount: false },
        }),
      );
    }
  };
}

function navigateAfterReAdd(devices: DeviceRecord[]): void {
  navigationService.navigate(devices.length > 1 ? "checkDevices" : "loggedIn");
}

/**
 * Run when the bank's 3-D Secure page hands back; further hand-backs while the add runs are
 * ignored. `cardNumber` defaults to the number of the card that `prepareAddCard` keeps.
 */
export function addCard(
  cardNumber: string | null | undefined,
  navigate = false,
  fromRegistration = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.cardList.addCardPending) return;
    // A hand-back after the road has ended finds no card left to add.
    const number = cardNumber ?? state.cardList.pendingCard?.pan;
    if (!number) return;
    const { deviceNickname } = state.userStatus;
    const { modelDescription } = state.deviceList.deviceInfo;
    dispatch(createAction(ADD_CARD, { modalProps: { opacity: 1 } }));
    let card: Record<string, unknown> | undefined;
    try {
      card = await wrap(serviceRegistry.CardService.addCard(number));
    } catch (error) {
      const onClickHandler = () => navigationService.navigate(addCardRoute(fromRegistration));
      dispatch(createAction(ADD_CARD_FAIL, { error, modalProps: { onClickHandler } }));
      return;
    }
    if (!fromRegistration) {
      dispatch(
        createAction(ADD_CARD_SUCCESS, {
          modalType: DoneModalType,
          card,
          modalProps: {
            text: translate("AddCardDone_text"),
            onClickHandler: navigate ? () => navigationService.popToTop() : undefined,
          },
        }),
      );
      return;
    }
    try {
      const devices = sortDevices(
        await serviceRegistry.DeviceService.getDevices(),
        deviceNickname,
        modelDescription,
      );
      dispatch(createAction(VESK_ENROLL_ACCOUNT_GET_DEVICES, { devices }));
      dispatch(createAction(RE_ADD_CARD_SUCCESS, { card }));
      if (navigate) navigateAfterReAdd(devices);
    } catch {
      dispatch(createAction(RE_ADD_CARD_SUCCESS, { card }));
      if (navigate) navigationService.popToTop();
    }
  };
}

function deleteCardFailure(error: unknown): { error: ErrorRecord } {
  const copy: ErrorRecord = { ...(error as ErrorRecord) };
  if (isVESKProcessException(copy.code)) copy.code = "DELETE_CARD_ERROR";
  return { error: copy };
}

function removalDone(dispatch: AppDispatch, textKey: string): void {
  dispatch(
    createAction(DELETE_CARD_SUCCESS, {
      modalType: DoneModalType,
      modalProps: { text: translate(textKey), onClickHandler: () => dispatch(getCards()) },
    }),
  );
}

export function deleteCard(cardNumber: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(
      createAction(DELETE_CARD, { modalProps: { text: translate("Wait_deleteCard_text") } }),
    );
    try {
      await wrap(serviceRegistry.CardService.deleteCard(cardNumber));
      removalDone(dispatch, "This_device_done_modal_text");
    } catch (error) {
      dispatch(createAction(DELETE_CARD_FAIL, deleteCardFailure(error)));
    }
  };
}

/**
 * One request per device in the order given, stopping at the first failure. After a failure
 * some devices may already be without the card, so the list is read again from the bank.
 */
export function deleteCardFromDevices(
  devices: readonly DeviceRecord[],
  cardNumber: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(
      createAction(DELETE_CARD, { modalProps: { text: translate("Wait_deleteCard_text") } }),
    );
    try {
      await wrap(serviceRegistry.AccountService.deleteRelatedAccountsCard(devices, cardNumber));
      removalDone(dispatch, "All_devices_done_modal_text");
    } catch (error) {
      dispatch(createAction(DELETE_CARD_FAIL, deleteCardFailure(error)));
      if (!isSessionExpiredCode((error as ErrorRecord | undefined)?.code)) {
        await dispatch(getCards());
      }
    }
  };
}

export function notifyMaxAllowedCardReached(): AppThunk {
  return (dispatch) => {
    dispatch(
      createAction(MAX_NUMBER_OF_CARD_REACHED, { error: { code: MAX_NUMBER_OF_CARD_REACHED } }),
    );
  };
}

export function checkCanScanCard(userCancelled = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { checkForCardPermission } = getState().userStatus;
    try {
      const canScanCard =
        await serviceRegistry.CardService.checkCanScanCard(checkForCardPermission);
      dispatch(createAction(CAN_SCAN_CARD_SUCCESS, { canScanCard, userCancelled }));
      // The note is not waited for, and a failure to store it changes nothing else.
      if (userCancelled) {
        void storeUserStatusFields({ checkForCardPermission: true }).catch(() => undefined);
      }
    } catch (error) {
      dispatch(createAction(CAN_SCAN_CARD_FAIL, { error }));
    }
  };
}

export function checkAddCardEnrollmentNavigation(): AppThunk {
  return (dispatch, getState) => {
    if (!getState().cardList.addCardAfterEnrollment) return;
    dispatch(createAction(VESK_CLOSE_ADD_CARD_AFTER_ENROLLMENT));
    navigationService.navigate("home");
  };
}

export const cardActions = {
  getCards,
  prepareAddCard,
  verifyCardHolder,
  addCard,
  deleteCard,
  deleteCardFromDevices,
  notifyMaxAllowedCardReached,
  checkCanScanCard,
  checkAddCardEnrollmentNavigation,
};
