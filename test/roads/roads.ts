import { simulator } from "../../simulator/control";
import { paymentPush } from "../../simulator/packages/pushMessages";
import type { ErrorRecord } from "../../src/native/nativeModuleTypes";
import type { CardEntry, DeviceRecord } from "../../src/services/CardService";
import { serviceRegistry } from "../../src/services/serviceRegistry";
import { initAppStatus } from "../../src/state/startup/appStatusActions";
import { createAppStore, type RootState } from "../../src/state/store/appStore";
import {
  addCard,
  checkCanScanCard,
  deleteCard,
  deleteCardFromDevices,
  getCards,
  prepareAddCard,
  verifyCardHolder,
} from "../../src/state/cards/cardActions";
import { deleteDevice, getDevices } from "../../src/state/cards/deviceActions";
import { veskEnrollAccount } from "../../src/state/enrolment/enrollmentActions";
import { FingerprintActions } from "../../src/state/user/FingerprintActions";
import {
  GDPR_DOMAIN,
  GDPR_FEEDBACK,
  sendGDPRFeedback,
} from "../../src/state/enrolment/gdprActions";
import { TransactionsActions } from "../../src/state/payments/TransactionsActions";
import { UserActions } from "../../src/state/user/UserActions";
import {
  acceptTermsAndConditions,
  checkCardHolderVerification,
  completeEnroll,
  enrollUser,
  startUserOnboarding,
} from "../../src/state/enrolment/UserOnboardingActions";
import {
  TERMS_AND_CONDITIONS_SCOPE,
  TERMS_AND_CONDITIONS_VERSION,
} from "../../src/config/constants";
import { selectCards, selectDevices } from "../../src/state/cards/cardSelectors";
import {
  selectDialogOnTop,
  selectEnrolmentDialog,
  selectInPageDialog,
} from "../../src/state/dialogs/dialogSelectors";
import { selectEnrolmentTransactionId } from "../../src/state/enrolment/onboardingSelectors";
import {
  selectMonthItems,
  selectSelectedPayment,
} from "../../src/state/payments/transactionsSelectors";
import { selectTermsShown } from "../../src/state/user/userSelectors";
import { enrolledUserStatus } from "../enrolledUser";
import {
  addBankCard,
  addBiometricCredential,
  addOtherDevice,
  PIN,
  registerPhone,
  RETAIL_PAN,
  RETAIL_PANS,
  BUSINESS_PAN,
  TENANT,
  THIS_PHONE,
} from "../registeredPhone";
import {
  listenToPushes,
  needed,
  notATap,
  pressMainButton,
  type Road,
  type RoadEnd,
  type DialogPlace,
  type RoadRun,
  type Step,
} from "./roadRunner";
import type { Holdings } from "./roadEnds";

import { NEW_PIN } from "./roadEnds";
export { NEW_PIN };
export const OTHER_DEVICE = "Tablet";
export const RESET_OTP = "135790";
/** The retail holder's second card, not yet on this device: the one the add-card road adds. */
export const NEW_CARD: CardEntry = { pan: RETAIL_PANS[1], expiry: "06/30", isValid: true };
export const RETAIL_CARD: CardEntry = { pan: RETAIL_PAN, expiry: "12/29", isValid: true };
export const BUSINESS_CARD: CardEntry = { pan: BUSINESS_PAN, expiry: "03/28", isValid: true };

const SESSION_EXPIRED_ERROR: ErrorRecord = {
  code: "AUTHENTICATION_EXPIRED",
  message: "The login session has expired",
  userInfo: { httpStatusCode: 401 },
};

/** The bank refusing the account, by any status but "OK", wipes it. */
const ACCOUNT_CHECK = `GET hvvesk/accounts/${TENANT}/status`;

/** The stored record of an enrolled holder, as the registration leaves it. */
const ENROLLED_RECORD = {
  status: "ONBOARDING_COMPLETED",
  fidoAccountStatus: "ENROLLED",
  tenantAccountId: TENANT,
  enrollmentCompleted: true,
};

/** The device's biometrics enrolled, as the start-up reads them. */
function withBiometrics(state: Partial<RootState>): Partial<RootState> {
  const { deviceList } = createAppStore().getState();
  return {
    ...state,
    deviceList: {
      ...deviceList,
      deviceInfo: { ...deviceList.deviceInfo, biometricStatus: "BIOMETRY_ENROLLED" },
    },
  };
}

async function enrolledPhone(login: boolean): Promise<void> {
  await registerPhone({ login });
  await serviceRegistry.UserOnboardingService.storeUserStatus(ENROLLED_RECORD);
}

/** An enrolled holder who accepted the latest terms, logged out. */
const loggedOut = (fields: Partial<RootState["userStatus"]> = {}) =>
  enrolledUserStatus({ session: { loggedIn: false }, acceptedTermsVersion: "1.1.0", ...fields });

/** Biometrics on the phone, none set up for the login yet. */
async function biometricOffer(): Promise<Partial<RootState>> {
  await enrolledPhone(false);
  return withBiometrics({ userStatus: loggedOut() });
}

/** The PIN login leads to the offer. */
const loginToTheOffer: Step[] = [(run) => run.dispatch(UserActions.login(PIN, true))];

/** Presses the main button of the dialog that ends a step (done dialogs, in page or not). */
function pressDone(place: DialogPlace): Step {
  return notATap((run: RoadRun) => {
    const state = run.store.getState();
    const shown =
      place === "stack"
        ? selectDialogOnTop(state)
        : place === "inPage"
          ? selectInPageDialog(state)
          : selectEnrolmentDialog(state);
    const entry = needed(shown?.type === "modal-loading" ? null : shown, `a dialog (${place})`);
    pressMainButton(run, { place, entry });
  });
}

/** The terms the app shows are accepted. */
const acceptTheTerms: Step = (run) => {
  const terms = selectTermsShown(run.store.getState());
  return run.dispatch(acceptTermsAndConditions(needed(terms, "the terms shown"), true));
};

/** The registration, from the terms on the welcome screens to the enrolled device. */
function registration(card: CardEntry, accountIdentifier: string): Step[] {
  return [
    (run) =>
      run.dispatch(
        UserActions.showTermsAndConditions(
          TERMS_AND_CONDITIONS_SCOPE,
          TERMS_AND_CONDITIONS_VERSION,
          true,
          true,
        ),
      ),
    acceptTheTerms,
    (run) => run.dispatch(startUserOnboarding(card, true)),
    (run) => run.dispatch(enrollUser(accountIdentifier)),
    (run) => {
      const transactionId = selectEnrolmentTransactionId(run.store.getState());
      const enrolment = needed(
        simulator.world.bank.enrolments.find((entry) => entry.transactionId === transactionId),
        "the enrolment at the bank",
      );
      // The holder confirms on the bank's page, unless that was done before a retry.
      if (enrolment.status === "PENDING_VERIFICATION") {
        simulator.completeVerification(enrolment.transactionId);
      }
      return run.dispatch(checkCardHolderVerification(true));
    },
    (run) => run.dispatch(completeEnroll({ type: "pin", value: PIN }, true)),
    (run) => run.dispatch(veskEnrollAccount(true, THIS_PHONE)),
    pressDone("enrolment"),
  ];
}

/** Failures the registration names: a card not eligible, an enrolment cancelled. */
const REGISTRATION_ERRORS = {
  "POST hvvesk/enrollment": [
    {
      code: "QEN_REST_CLIENT_EXCEPTION",
      message: "The card is not eligible",
      userInfo: { httpStatusCode: 406 },
    },
  ],
  "RNVesk.enrollAccount": [{ code: "VESK_OPERATION_CANCELED", message: "The user cancelled" }],
};

/** A terms acceptance that did not reach the bank is noted, to be sent again later. */
const termsStillToSend = (record: Record<string, unknown>) =>
  record.termsAcceptToSend === true ? { ...record, termsAcceptToSend: false } : record;

/** Biometrics that changed mark the device for the renewal of its authenticators. */
const renewalNoted = (record: Record<string, unknown>) =>
  record.forceAuthenticatorsReEnroll === true
    ? { ...record, forceAuthenticatorsReEnroll: false }
    : record;

async function loggedIn(): Promise<Partial<RootState>> {
  await enrolledPhone(true);
  return { userStatus: enrolledUserStatus() };
}

/** The payment of a push opened from the tray, as the transaction screen shows it. */
const openPayment: Step[] = [
  notATap((run) => {
    listenToPushes(run);
    return simulator.sendPaymentPush({ transactionId: "tx-road" });
  }),
  // The tap on the re-posted notification, as the entry's handler passes it on.
  notATap(() => {
    const posted = needed(
      simulator
        .postedNotifications()
        .findLast((notification) => notification.data.transactionId === "tx-road"),
      "the payment's notification in the tray",
    );
    serviceRegistry.PushService.handleIncomingNotification(
      { data: posted.data, title: posted.title ?? undefined, body: posted.body ?? undefined },
      { navigate: true, isBoot: false, showLocal: false },
    );
  }),
];

/** A payment the phone cannot post to the tray is in the history (once logged in). */
const NOT_IN_THE_TRAY = {
  "Notifications.scheduleNotificationAsync": "not posted, the payment is in the history",
  "Notifications.getPermissionsAsync": "with no permission read, the payment is not posted",
};

/** A card list answered without the card shows nothing to remove. */
const NOTHING_LISTED = { "RNVesk.getCards reply": "an answer without the card lists none" };

const selected = (run: RoadRun) => selectSelectedPayment(run.store.getState());

const onScreen = (run: RoadRun) => needed(selected(run), "a payment on screen");

const authorizeSelected: Step = (run) =>
  run.dispatch(TransactionsActions.authorizeTransaction(onScreen(run)));

const rejectSelected: Step = (run) =>
  run.dispatch(TransactionsActions.rejectTransaction(onScreen(run)));

/** A month of the history's carousel, counted from the end (-1 is this month). */
const month = (run: RoadRun, fromTheEnd: number) =>
  needed(selectMonthItems(run.store.getState()).at(fromTheEnd), "the month in the carousel");

function cardOnDevices(run: RoadRun) {
  return selectCards(run.store.getState()).find((card) =>
    card.maskedCardNumber.endsWith(RETAIL_PAN.slice(-4)),
  );
}

/** This device first in a card's list goes last in the removal. */
function thisDeviceLast(devices: readonly DeviceRecord[]): DeviceRecord[] {
  const [first, ...others] = devices;
  return first ? [...others, first] : [];
}

async function loggedInWithCardOnTwoDevices(): Promise<Partial<RootState>> {
  await enrolledPhone(true);
  addOtherDevice(OTHER_DEVICE);
  addBankCard(RETAIL_PAN, [THIS_PHONE, OTHER_DEVICE]);
  return { userStatus: enrolledUserStatus() };
}

const lastFour = (pan: string) => pan.slice(-4);

/** What the registration leaves: the device enrolled with its card, the PIN set, logged in. */
function registeredWith(cards: Holdings["cards"]): Partial<Holdings> {
  return {
    cards,
    devices: [THIS_PHONE],
    enrolment: "COMPLETED",
    credentials: ["pin"],
    tokens: ["AppPin"],
    pin: "PIN",
    authenticator: "ENROLLED",
    userStatus: "ONBOARDING_COMPLETED",
    loggedIn: true,
  };
}

/** The registration from the welcome screens with a card and what proves the account is its holder's. */
function registrationRoad(name: string, card: CardEntry, accountIdentifier: string): Road {
  const enrolledWithoutCard =
    "the device is enrolled: the failure leads home, which offers the card";
  return {
    name,
    end: { on: "loggedIn", holds: registeredWith({ [lastFour(card.pan)]: [THIS_PHONE] }) },
    // A card that could not be added is offered again from the home screen.
    leftBehind: [registeredWith({})],
    startsOn: "welcome",
    // A failed enrolment step removes the pending record (the enrolment starts over).
    statusRemovedBy: "any call",
    steps: registration(card, accountIdentifier),
    alsoStored: termsStillToSend,
    namedErrors: REGISTRATION_ERRORS,
    noWayBack: {
      "RNVesk.getAccountStatus#1": enrolledWithoutCard,
      "RNVesk.getCards#0": enrolledWithoutCard,
    },
  };
}

/** Nothing of the holder left on the phone nor of this device at the bank. */
const UNREGISTERED: Partial<Holdings> = {
  devices: [],
  tokens: [],
  pin: "none",
  authenticator: "NOT_INITIALIZED",
  userStatus: null,
  loggedIn: false,
};

/** The bank refusing the account at the start-up: the phone lets go of all of it. */
const ACCOUNT_WIPED: Partial<Holdings> = {
  tokens: [],
  pin: "none",
  authenticator: "NOT_INITIALIZED",
  userStatus: null,
};

/** The device unenrolled for the renewal of its authenticators, which the start-up finishes. */
const UNENROLLED_FOR_RENEWAL: Partial<Holdings> = { devices: [], authenticator: "VERIFIED" };

/** The new PIN opens the phone's token and the bank holds its value; the change's token stays. */
const NEW_PIN_SET: Partial<Holdings> = { tokens: ["AppPin", "AppPin_tmp"], pin: "NEW_PIN" };

/**
 * The new PIN's token is made before the bank is asked to take it; on a reply the bank did not
 * send, the phone takes a PIN that the bank never did.
 */
const NEW_PIN_NOT_TAKEN: readonly Partial<Holdings>[] = [
  { tokens: NEW_PIN_SET.tokens },
  { tokens: NEW_PIN_SET.tokens, pin: "none" },
];

/** A payment's road ends with the bank's status for it. */
function paymentEnd(on: string, transactionId: string, status: string): RoadEnd {
  return { on, holds: { payments: { [transactionId]: status } } };
}

/** The payment pushed on the road, which a failure leaves waiting. */
const paymentLeft = (transactionId: string): Partial<Holdings> => ({
  payments: { [transactionId]: "VERIFICATION_PENDING" },
});

export const roads: Road[] = [
  registrationRoad("registration, retail", RETAIL_CARD, "1234"),
  registrationRoad("registration, business", BUSINESS_CARD, "15/03/1980"),
  {
    name: "PIN login",
    end: { on: "loggedIn", holds: { loggedIn: true } },
    startsOn: "loginScreen",
    arrange: async () => {
      await enrolledPhone(false);
      return { userStatus: loggedOut() };
    },
    steps: [(run) => run.dispatch(UserActions.login(PIN, true))],
    namedErrors: {
      "RNNebrosa.login": [{ code: "TOKEN_READ_FAIL", message: "Wrong PIN" }],
    },
  },
  {
    name: "biometric login",
    end: { on: "loggedIn", holds: { loggedIn: true } },
    startsOn: "loginScreen",
    arrange: async () => {
      await enrolledPhone(false);
      await addBiometricCredential();
      return withBiometrics({
        userStatus: loggedOut({ fingerprintSet: true }),
      });
    },
    steps: [(run) => run.dispatch(UserActions.loginBiometric(true))],
    namedErrors: {
      "RNNebrosa.login": [
        { code: "CANCELED", message: "The user dismissed the prompt" },
        { code: "BIOMETRY_PERMANENTLY_INVALIDATED", message: "The biometric key is gone" },
        { code: "BIOMETRY_LOCKOUT", message: "Too many attempts" },
      ],
    },
    noWayBack: {
      "RNNebrosa.login BIOMETRY_PERMANENTLY_INVALIDATED":
        "the biometric key is gone: the PIN logs in",
    },
    // The biometric key that is gone goes from the phone too.
    leftBehind: [{ tokens: ["AppPin"] }],
  },
  {
    name: "biometric login offered and accepted",
    end: {
      on: "loggedIn",
      holds: {
        loggedIn: true,
        credentials: ["fingerprint", "pin"],
        tokens: ["AppBiometric", "AppPin"],
      },
    },
    // A reply the bank did not send: the phone keeps the biometric token the bank never took.
    leftBehind: [{ loggedIn: true, tokens: ["AppBiometric", "AppPin"] }],
    startsOn: "loginScreen",
    arrange: biometricOffer,
    steps: [
      ...loginToTheOffer,
      (run) =>
        run.dispatch(
          sendGDPRFeedback(GDPR_DOMAIN.APPLICATION, GDPR_FEEDBACK.ACCEPT, () =>
            run.dispatch(
              FingerprintActions.registerFingerprint({ type: "fingerprint" }, true, false, {
                showLoading: true,
                showDone: false,
                keepLoading: true,
              }),
            ),
          ),
        ),
    ],
  },
  {
    name: "biometric login offered and declined",
    end: { on: "loggedIn", holds: { loggedIn: true } },
    startsOn: "loginScreen",
    arrange: biometricOffer,
    steps: [
      ...loginToTheOffer,
      (run) => run.dispatch(FingerprintActions.skipFingerprintRegistration(true)),
    ],
  },
  {
    name: "payment authorized",
    end: paymentEnd("GO_BACK", "tx-road", "VERIFICATION_SUCCESSFUL"),
    leftBehind: [
      paymentLeft("tx-road"),
      // Changed biometrics: the device is unenrolled, to be set up again on the renewal screen.
      { ...paymentLeft("tx-road"), ...UNENROLLED_FOR_RENEWAL },
    ],
    startsOn: "homeScreen",
    arrange: loggedIn,
    steps: [...openPayment, authorizeSelected, pressDone("inPage")],
    alsoStored: renewalNoted,
    noWayBack: {
      ...NOT_IN_THE_TRAY,
      "RNVesk.authorizeTransaction VESK_FINGERPRINT_CHANGED":
        "the authenticators are renewed first",
    },
    namedErrors: {
      "RNVesk.authorizeTransaction": [
        { code: "VESK_FINGERPRINT_CHANGED", message: "The enrolled biometrics have changed" },
        { code: "VESK_AUTH_CANCELED", message: "The user cancelled" },
        { code: "VESK_BIOMETRY_NOT_RECOGNIZED", message: "Not recognized" },
      ],
    },
  },
  {
    name: "payment rejected",
    end: paymentEnd("GO_BACK", "tx-road", "DECLINED"),
    leftBehind: [paymentLeft("tx-road")],
    startsOn: "homeScreen",
    arrange: loggedIn,
    steps: [...openPayment, rejectSelected, pressDone("stack")],
    noWayBack: NOT_IN_THE_TRAY,
  },
  {
    name: "add card",
    end: {
      on: "POP_TO_TOP",
      holds: {
        cards: { [lastFour(RETAIL_PAN)]: [THIS_PHONE], [lastFour(NEW_CARD.pan)]: [THIS_PHONE] },
      },
    },
    startsOn: "cards",
    arrange: async () => {
      await enrolledPhone(true);
      addBankCard(RETAIL_PAN, [THIS_PHONE]);
      return { userStatus: enrolledUserStatus() };
    },
    steps: [
      (run) => run.dispatch(getCards()),
      (run) => run.dispatch(prepareAddCard(NEW_CARD, true)),
      (run) => run.dispatch(verifyCardHolder("1234", "retail", null)),
      (run) => run.dispatch(addCard(null, true)),
      pressDone("stack"),
    ],
  },
  {
    name: "remove card from this device",
    end: { on: "cards", holds: { cards: { [lastFour(RETAIL_PAN)]: [OTHER_DEVICE] } } },
    startsOn: "cards",
    noWayBack: NOTHING_LISTED,
    arrange: loggedInWithCardOnTwoDevices,
    steps: [
      (run) => run.dispatch(getCards()),
      (run) => run.dispatch(deleteCard(RETAIL_PAN)),
      pressDone("stack"),
    ],
  },
  {
    name: "remove card from all devices",
    end: { on: "cards", holds: { cards: { [lastFour(RETAIL_PAN)]: [] } } },
    // The card goes device by device: an ended session stops it before this one.
    leftBehind: [
      { cards: { [lastFour(RETAIL_PAN)]: [THIS_PHONE] } },
      // A reply the bank did not send: the other device keeps the card.
      { cards: { [lastFour(RETAIL_PAN)]: [OTHER_DEVICE] } },
    ],
    startsOn: "cards",
    noWayBack: NOTHING_LISTED,
    arrange: loggedInWithCardOnTwoDevices,
    steps: [
      (run) => run.dispatch(getCards()),
      (run) =>
        run.dispatch(
          deleteCardFromDevices(
            thisDeviceLast(needed(cardOnDevices(run)?.devices, "the card in the list")),
            RETAIL_PAN,
          ),
        ),
      pressDone("stack"),
    ],
  },
  {
    name: "remove device",
    end: {
      on: "devices",
      holds: { cards: { [lastFour(RETAIL_PAN)]: [THIS_PHONE] }, devices: [THIS_PHONE] },
    },
    startsOn: "devices",
    noWayBack: NOTHING_LISTED,
    arrange: loggedInWithCardOnTwoDevices,
    steps: [
      (run) => run.dispatch(getDevices()),
      (run) => {
        const other = selectDevices(run.store.getState()).find(
          (device) => device.deviceNickname === OTHER_DEVICE,
        );
        return run.dispatch(deleteDevice(needed(other, "the other device in the list")));
      },
      pressDone("stack"),
    ],
  },
  {
    name: "change PIN",
    end: { on: "settingsHome", holds: NEW_PIN_SET },
    leftBehind: NEW_PIN_NOT_TAKEN,
    startsOn: "changePin",
    arrange: loggedIn,
    steps: [(run) => run.dispatch(UserActions.changePin(PIN, NEW_PIN)), pressDone("stack")],
  },
  {
    name: "PIN reset",
    end: { on: "loginScreen", holds: NEW_PIN_SET },
    leftBehind: NEW_PIN_NOT_TAKEN,
    startsOn: "resetPinInsertOtp",
    arrange: async () => {
      await enrolledPhone(false);
      return { userStatus: enrolledUserStatus({ session: { loggedIn: false } }) };
    },
    steps: [
      (run) => run.dispatch(UserActions.setResetPinOtp(RESET_OTP)),
      (run) => run.dispatch(UserActions.confirmResetPin(NEW_PIN)),
      pressDone("stack"),
    ],
    namedErrors: {
      "POST hvvesk/credentials/pin/restore": [
        { code: "VERIFY_OTP_FAILURE", message: "Wrong code" },
      ],
    },
  },
  {
    name: "payment authorized while logged out",
    end: paymentEnd("loginScreen", "tx-road", "VERIFICATION_SUCCESSFUL"),
    leftBehind: [paymentLeft("tx-road")],
    startsOn: "loginScreen",
    arrange: async () => {
      await enrolledPhone(false);
      return { userStatus: loggedOut() };
    },
    steps: [...openPayment, authorizeSelected, pressDone("inPage")],
    noWayBack: NOT_IN_THE_TRAY,
  },
  {
    name: "newer terms after a login",
    end: { on: "loggedIn", holds: { loggedIn: true } },
    noWayBack: {
      "GET hvvesk/resources/inquiry": "unread, the newer terms are offered at the next login",
    },
    startsOn: "loginScreen",
    arrange: async () => {
      await enrolledPhone(false);
      return { userStatus: loggedOut({ acceptedTermsVersion: "1.0.0" }) };
    },
    alsoStored: termsStillToSend,
    steps: [
      (run) => run.dispatch(UserActions.login(PIN, true)),
      pressDone("stack"),
      acceptTheTerms,
    ],
  },
  {
    name: "card added after the registration could not add it",
    end: { on: "loggedIn", holds: { cards: { [lastFour(RETAIL_PAN)]: [THIS_PHONE] } } },
    startsOn: "checkAddCard",
    arrange: loggedIn,
    steps: [
      (run) => run.dispatch(prepareAddCard(RETAIL_CARD, true, true)),
      (run) => run.dispatch(verifyCardHolder("1234", "retail", null, true)),
      (run) => run.dispatch(addCard(null, true, true)),
    ],
  },
  {
    name: "authenticator push",
    end: { on: "homeScreen" },
    startsOn: "homeScreen",
    arrange: loggedIn,
    steps: [
      notATap(async (run) => {
        listenToPushes(run);
        // The authenticator's messages carry only data: the background handler takes them,
        // and it ends on a timer of its own, which the road's clock lets run.
        await serviceRegistry.PushService.setBackgroundMessageHandler();
        void simulator.sendSdkPush("VERIFY_DEVICE");
      }),
    ],
  },
  {
    name: "history of the month before, then this month again",
    end: { on: "homeScreen" },
    startsOn: "homeScreen",
    arrange: loggedIn,
    steps: [
      (run) => run.dispatch(TransactionsActions.selectMonth(month(run, -2))),
      (run) => run.dispatch(TransactionsActions.reloadCurrentTransactionPage()),
      (run) => run.dispatch(TransactionsActions.selectMonth(month(run, -1))),
    ],
  },
  {
    name: "card form with the scanner",
    end: { on: "addCard" },
    startsOn: "addCard",
    arrange: loggedIn,
    steps: [(run) => run.dispatch(checkCanScanCard())],
  },
  {
    name: "biometric login switched off",
    end: { on: "settingsHome", holds: { tokens: ["AppPin"] } },
    startsOn: "settingsHome",
    arrange: async () => {
      await enrolledPhone(true);
      await addBiometricCredential();
      return withBiometrics({ userStatus: enrolledUserStatus({ fingerprintSet: true }) });
    },
    steps: [(run) => run.dispatch(FingerprintActions.deleteFingerprint())],
  },
  {
    name: "authenticators renewed from the settings",
    end: { on: "settingsHome" },
    leftBehind: [UNENROLLED_FOR_RENEWAL],
    startsOn: "settingsHome",
    arrange: loggedIn,
    steps: [(run) => run.dispatch(UserActions.resetBiometric(false, true)), pressDone("enrolment")],
    noWayBack: {
      "RNVesk.getAccountStatus reply":
        "a malformed status after the unenrolment fails clearly; the start-up reads it again",
    },
  },
  {
    name: "logout",
    end: { on: "loginScreen", holds: { loggedIn: false } },
    startsOn: "homeScreen",
    arrange: loggedIn,
    steps: [(run) => run.dispatch(UserActions.logout(true))],
  },
  {
    name: "unregister",
    end: { on: "welcome", holds: UNREGISTERED },
    // The unregistration goes on past a token or a session the phone could not let go of.
    leftBehind: [
      { ...UNREGISTERED, loggedIn: true },
      { ...UNREGISTERED, tokens: ["AppPin"], pin: "PIN" },
      // Any answer of the authenticator is its yes, even one it did not give.
      { ...UNREGISTERED, devices: [THIS_PHONE], authenticator: "ENROLLED" },
    ],
    startsOn: "settingsHome",
    arrange: loggedIn,
    steps: [(run) => run.dispatch(UserActions.unregister(true))],
  },
  {
    name: "start-up without a stored user",
    end: { on: "welcome" },
    startsOn: "splash",
    steps: [notATap((run) => run.dispatch(initAppStatus()))],
  },
  {
    name: "start-up from a payment notification",
    end: paymentEnd("loginScreen", "tx-launch", "VERIFICATION_SUCCESSFUL"),
    leftBehind: [paymentLeft("tx-launch"), { ...paymentLeft("tx-launch"), ...ACCOUNT_WIPED }],
    noWayBack: { [`${ACCOUNT_CHECK} reply`]: "the account refused is wiped: no payment is shown" },
    startsOn: "splash",
    statusRemovedBy: [ACCOUNT_CHECK],
    arrange: async () => {
      await enrolledPhone(false);
      return undefined;
    },
    steps: [
      notATap((run) => {
        const { data } = paymentPush({ transactionId: "tx-launch" });
        return run.dispatch(initAppStatus({ data, title: "Payment to confirm" }));
      }),
      authorizeSelected,
      pressDone("inPage"),
    ],
  },
  {
    name: "start-up with a stored user",
    end: { on: "login" },
    leftBehind: [ACCOUNT_WIPED],
    startsOn: "splash",
    statusRemovedBy: [ACCOUNT_CHECK],
    arrange: async () => {
      await enrolledPhone(false);
      return undefined;
    },
    steps: [notATap((run) => run.dispatch(initAppStatus()))],
  },
];

/** The session ended on the server: calls through the session watcher lead to the login. */
export const SESSION_EXPIRY = SESSION_EXPIRED_ERROR;

export function roadNamed(name: string): Road {
  const found = roads.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`No road ${name}`);
  return found;
}
