/*
 * Guards against double taps. The first table opens each dialog through the store, taps its button
 * twice in one go and counts the requests that started, as seen by the simulator or by a mock. The
 * second test taps the opener twice instead and counts the dialogs on the stack. Both start from a
 * state in which a payment page is open.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderInStore } from "../../../test/renderInStore";
import { RETAIL_PAN } from "../../../test/registeredPhone";
import { simulator } from "../../../simulator/control";
import type { CardRecord, DeviceRecord } from "../../services/CardService";
import type { TransactionRecord } from "../../services/TransactionService";
import type { AppThunk } from "../../state/store/actionCore";
import { requireGDPRConfirmation, requireUserConfirmation } from "../../state/dialogs/modalActions";
import * as types from "../../state/dialogs/modalTypes";
import { getTransactionsListInitialState } from "../../state/payments/transactionsListSlice";
import { ModalViewContainer } from "./ModalViewContainer";

beforeEach(() => {
  simulator.reset();
  // One mock serves the whole file, so its earlier calls must go, or they would be counted as taps
  // of this test.
  accepted.mockClear();
  // Failures of the requests (nobody is enrolled or logged in here) are only logged.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const payment = { transactionId: "tx-1", status: "VERIFICATION_PENDING" } as TransactionRecord;
const tablet = { deviceNickname: "Tablet", tenantAccountAlias: "TA-Tablet" } as DeviceRecord;
/**
 * The masked number ends in the last four digits of the number typed in the removal case, so the
 * two belong to the same card.
 */
const card = {
  cardId: "card-1",
  maskedCardNumber: `453957******${RETAIL_PAN.slice(-4)}`,
  devices: [{ deviceNickname: "MyPhone" }],
} as CardRecord;
const accepted = jest.fn();
/**
 * Gives back a function, because the table is built before any test runs: the calls have to be
 * read after the taps, not then.
 */
const calls = (name: string) => () => simulator.nativeCalls().filter((call) => call === name);
const requests = (method: string, path: string) => () => simulator.received({ method, path });

/**
 * `open` builds the action that shows the dialog, `before` does what the dialog needs ahead of the
 * tap, and `started` lists the requests begun so far.
 */
type Case = {
  open: () => UnknownAction | AppThunk;
  before?: () => void;
  button: string;
  started: () => unknown[];
};

const CASES: [string, Case][] = [
  [
    "the enrolment consent",
    {
      open: () => requireGDPRConfirmation(accepted, undefined, {}, {}, "hv"),
      button: "Accept",
      // This consent starts no request of its own to look for, so the runs of the caller's action
      // are counted.
      started: () => accepted.mock.calls,
    },
  ],
  [
    "the biometric-login consent",
    {
      open: () => requireUserConfirmation(null, types.BiometricLoginAddModalType, true),
      button: "Accept",
      started: calls("RNNebrosa.generateToken"),
    },
  ],
  [
    "the biometric-login removal",
    {
      open: () => requireUserConfirmation(null, types.BiometricLoginRemoveModalType, true),
      button: "Deactivate",
      started: calls("RNNebrosa.deleteToken"),
    },
  ],
  [
    "the payment's rejection",
    {
      open: () =>
        requireUserConfirmation(null, types.RejectTransactionModalType, true, {
          transactionId: payment.transactionId,
        }),
      button: "Cancel the payment",
      started: calls("RNVesk.rejectTransaction"),
    },
  ],
  [
    "the card's removal",
    {
      // Here the card number is typed first, into the field whose placeholder mentions a card in
      // upper or lower case.
      open: () => requireUserConfirmation(card, types.RemoveCardModalType),
      before: () => fireEvent.changeText(screen.getByPlaceholderText(/card/i), RETAIL_PAN),
      button: "Remove",
      started: requests("POST", "hvvesk/accounts/@me/card/delete"),
    },
  ],
  [
    "another device's removal",
    {
      open: () => requireUserConfirmation(tablet, types.RemoveDeviceModalType, true),
      button: "Yes",
      started: calls("RNNebrosa.sendRequest"),
    },
  ],
  [
    "the unregistering",
    {
      open: () => requireUserConfirmation(null, types.UnregisterUserModalType, true),
      button: "Yes",
      started: calls("RNVesk.unregister"),
    },
  ],
];

/**
 * Built anew for each test. The selected transaction and the payment page name the same payment,
 * and the other fields keep their initial values.
 */
const onPaymentPage = () => ({
  transactionsList: {
    ...getTransactionsListInitialState(),
    selectedTransaction: payment,
    paymentPage: payment.transactionId,
  },
});

test.each(CASES)("%s starts its request once for two taps", async (_dialog, dialog) => {
  const view = renderInStore(<ModalViewContainer />, onPaymentPage());
  act(() => void view.store.dispatch(dialog.open()));
  // Lets work started by opening the dialog finish before its field and button are looked up.
  await act(async () => {});
  dialog.before?.();
  const button = screen.getByRole("button", { name: dialog.button });
  // Both presses share one `act`, which holds back rendering until its callback ends. The second
  // tap therefore meets the button as it was before the first, so a button disabled by the next
  // render would come too late to stop it.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // Exactly one: none would mean that the button did nothing, two that the second tap got through.
  expect(dialog.started()).toHaveLength(1);
});

test.each([
  types.RejectTransactionModalType,
  types.RemoveCardModalType,
  types.RemoveDeviceModalType,
  types.UnregisterUserModalType,
])("two taps on the opener of %s open one confirmation", async (type) => {
  const view = renderInStore(<ModalViewContainer />, onPaymentPage());
  // Both requests are dispatched before the container can draw the first dialog, as with two quick
  // taps on the opener.
  act(() => {
    view.store.dispatch(requireUserConfirmation(null, type, true));
    view.store.dispatch(requireUserConfirmation(null, type, true));
  });
  await act(async () => {});
  expect(view.store.getState().modalStatus.modalStack.map((entry) => entry.type)).toEqual([type]);
});
