/*
 * Opens each confirmation dialog through the real container and store, presses its buttons by
 * their accessible names, and checks which service call or action follows and what stays on the
 * stack. The confirm helper does the opening and returns the view with a stack reader; press does
 * the tapping and waits for the work it starts. Services are watched with spies on the shared
 * serviceRegistry, and some of them are given a fixed answer so that the real call does not run.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { RETAIL_PAN } from "../../../test/registeredPhone";
import { renderInStore } from "../../../test/renderInStore";
import { simulator } from "../../../simulator/control";
import { contrastRatio } from "../../../test/contrast";
import { translate } from "../../config/localization";
import { colors } from "../../config/theme";
import type { CardRecord, DeviceRecord } from "../../services/CardService";
import { serviceRegistry } from "../../services/serviceRegistry";
import type { TransactionRecord } from "../../services/TransactionService";
import type { AppThunk } from "../../state/store/actionCore";
import { requireUserConfirmation } from "../../state/dialogs/modalActions";
import * as types from "../../state/dialogs/modalTypes";
import type { ModalProps } from "../../state/dialogs/modalTypes";
import { getTransactionsListInitialState } from "../../state/payments/transactionsListSlice";
import { ModalViewContainer } from "./ModalViewContainer";

beforeEach(() => simulator.reset());
// The spies sit on service objects shared by all the tests here, so one left in place would carry
// its calls and its fixed answer into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Only a few fields are filled in, hence the cast. Its id is the one that the rejection dialog
 * must name in order to act.
 */
const payment = {
  transactionId: "tx-1",
  merchantName: "Shop",
  status: "VERIFICATION_PENDING",
} as TransactionRecord;

/**
 * Opens a closable dialog of the given type, with selectedTransaction as the payment on screen. It
 * returns only after pending updates have settled, so callers can query the dialog at once.
 */
async function confirm(
  type: string,
  item: object | null = null,
  props: ModalProps = {},
  selectedTransaction: TransactionRecord = payment,
) {
  // The id is set both in the selected record and as the payment page, so the two agree on which
  // payment is on screen.
  const view = renderInStore(<ModalViewContainer />, {
    transactionsList: {
      ...getTransactionsListInitialState(),
      selectedTransaction,
      paymentPage: selectedTransaction.transactionId,
    },
  });
  const run = (action: UnknownAction | AppThunk) => act(() => void view.store.dispatch(action));
  // The dialog is always opened as closable, which is why "Close" comes first in the lists of
  // button names below.
  run(requireUserConfirmation(item, type, true, props));
  await act(async () => {});
  const stack = () => view.store.getState().modalStatus.modalStack.map((r) => r.type);
  return { ...view, stack };
}

/**
 * The asynchronous act waits for promises started by the press, so the outcome can be checked on
 * the next line.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole("button", { name })));
/**
 * Gives the names in drawing order, so comparing the list checks the order of the buttons as well
 * as their presence.
 */
const buttonNames = () => screen.getAllByRole("button").map((b) => b.props.accessibilityLabel);

describe("device removal and unregistering", () => {
  const tablet = {
    deviceNickname: "Tablet",
    tenantAccountAlias: "TA-Tablet",
  } as unknown as DeviceRecord;

  it("another device: its nickname in the text, Yes removes that device", async () => {
    // The spy has no replacement, so the call still reaches the service behind it.
    const removal = jest.spyOn(serviceRegistry.AccountService, "deleteRelatedAccount");
    // Renamed to seen because types is already the name of the imported module of dialog types.
    const { types: seen } = await confirm(types.RemoveDeviceModalType, tablet);
    expect(
      screen.getByText('Do you want to remove the device "Tablet" from your registered devices?'),
    ).toBeTruthy();
    expect(screen.queryByText(translate("Delete_and_unregister_warning"))).toBeNull();
    await press("Yes");
    expect(seen()).toContain("DELETE_DEVICE");
    expect(removal).toHaveBeenCalledWith("TA-Tablet");
  });

  it("this device: the unregister warning, and Yes unregisters", async () => {
    // A device is passed along with the flag, so this also proves that the flag wins: the tablet
    // is not deleted.
    const { types: seen } = await confirm(types.RemoveDeviceModalType, tablet, {
      isThisDevice: true,
    });
    expect(screen.getByText(translate("Delete_and_unregister_warning"))).toBeTruthy();
    await press("Yes");
    expect(seen()).toContain("UNREGISTER");
    expect(seen()).not.toContain("DELETE_DEVICE");
  });

  it("only the first %s takes the nickname, an absent device leaves it empty", async () => {
    await confirm(types.RemoveDeviceModalType, null);
    expect(
      screen.getByText('Do you want to remove the device "" from your registered devices?'),
    ).toBeTruthy();
  });

  it.each([[types.RemoveDeviceModalType], [types.UnregisterUserModalType]])(
    "%s: No pops; unregistering asks Yes first",
    async (type) => {
      const { stack, types: seen } = await confirm(type, null);
      await press("No");
      // The action log is checked besides the stack, since a dialog that unregistered and then
      // closed would also leave the stack empty.
      expect(stack()).toEqual([]);
      expect(seen()).not.toContain("UNREGISTER");
    },
  );

  it("unregister dialog: Yes unregisters, its wait dialog in place", async () => {
    const { stack } = await confirm(types.UnregisterUserModalType);
    expect(screen.getByText(translate("UnregisterUser_title"))).toBeTruthy();
    // Pressed without waiting on purpose: the wait dialog exists only while the request is
    // running, and the press helper would let that request go on first.
    fireEvent.press(screen.getByRole("button", { name: "Yes" }));
    expect(stack()).toEqual(["modal-loading"]);
    // Lets the started work finish inside act before the test ends.
    await act(async () => {});
  });
});

describe("payment rejection", () => {
  it.each([
    ["Cancel the payment", false],
    ["I didn't make it", true],
  ])("%s rejects the selected payment, as fraud: %s", async (label, fraud) => {
    // A fixed answer stands in for the service, so the test depends only on the arguments passed
    // to it.
    const reject = jest
      .spyOn(serviceRegistry.TransactionService, "rejectTransaction")
      .mockResolvedValue(undefined as never);
    const { stack } = await confirm(types.RejectTransactionModalType, null, {
      transactionId: "tx-1",
    });
    expect(buttonNames()).toEqual(["Close", "Cancel the payment", "I didn't make it"]);
    await press(label);
    // The third argument is the fraud flag, false for the left button and true for the right one.
    expect(reject).toHaveBeenCalledWith(
      expect.objectContaining({ transactionId: "tx-1" }),
      expect.anything(),
      fraud,
    );
    expect(stack()).not.toContain("modal-reject-transaction");
  });

  // In the first row the dialog names tx-1 while tx-2 is on screen; in the second it names
  // nothing. In both cases the press must send no request and still close the dialog.
  it.each([
    [
      "another payment is on screen",
      { transactionId: "tx-1" },
      { ...payment, transactionId: "tx-2" },
    ],
    ["it names no payment", {}, payment],
  ])("closes without acting when %s", async (_case, props, onScreen) => {
    const reject = jest.spyOn(serviceRegistry.TransactionService, "rejectTransaction");
    const { stack } = await confirm(types.RejectTransactionModalType, null, props, onScreen);
    await press("I didn't make it");
    expect(reject).not.toHaveBeenCalled();
    expect(stack()).toEqual([]);
  });
});

describe("card removal", () => {
  const device = (deviceNickname: string) => ({ deviceNickname }) as DeviceRecord;
  // The mask ends in 1486, so only a number with those last four digits passes the dialog's check.
  const card = (devices: DeviceRecord[]): CardRecord => ({
    status: "ADDED",
    cardId: "card-1",
    maskedCardNumber: "453957******1486",
    devices,
  });
  const field = () => screen.getByLabelText("Card number");

  it("15 digits keep the buttons disabled; 16 matching ones remove the card from this device", async () => {
    const removal = jest.spyOn(serviceRegistry.CardService, "deleteCard");
    const { types: seen } = await confirm(types.RemoveCardModalType, card([device("MyPhone")]));
    // One digit short, so the length alone keeps the button disabled; the mismatch check runs only
    // on a press.
    fireEvent.changeText(field(), RETAIL_PAN.slice(0, 15));
    expect(screen.getByRole("button", { name: "Remove" })).toBeDisabled();
    fireEvent.changeText(field(), RETAIL_PAN);
    await press("Remove");
    expect(removal).toHaveBeenCalledWith(RETAIL_PAN);
    expect(seen()).toContain("DELETE_CARD");
  });

  it("a number of another card shows the mismatch and disables the buttons until the field changes", async () => {
    const removal = jest.spyOn(serviceRegistry.CardService, "deleteCard");
    await confirm(types.RemoveCardModalType, card([device("MyPhone")]));
    // Complete with 16 digits but ending in 5556 instead of 1486, so the button can be pressed and
    // the check then fails.
    fireEvent.changeText(field(), "4000056655665556");
    await press("Remove");
    expect(removal).not.toHaveBeenCalled();
    const mismatch = screen.getByText(translate("Card_number_mismatch_text"));
    const { color } = StyleSheet.flatten(mismatch.props.style);
    // The named colour is converted to its hex form before the contrast is computed.
    const hex = color === "yellow" ? "#ffff00" : String(color);
    expect(contrastRatio(hex, colors.marineBlue)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByRole("button", { name: "Remove" })).toBeDisabled();
    // This number does not match the card either. The button opens again all the same, because an
    // edit clears the error and the endings are compared only at the next press.
    fireEvent.changeText(field(), "4000056655665557");
    expect(screen.getByRole("button", { name: "Remove" })).not.toBeDisabled();
    expect(screen.queryByText(translate("Card_number_mismatch_text"))).toBeNull();
  });

  it("a card on three devices goes from all of them, second, third, then first", async () => {
    const removal = jest
      .spyOn(serviceRegistry.AccountService, "deleteRelatedAccountsCard")
      .mockResolvedValue(undefined as never);
    await confirm(
      types.RemoveCardModalType,
      card([device("MyPhone"), device("Tablet"), device("Laptop")]),
    );
    expect(screen.getByText(translate("Remove_card_from_device_text"))).toBeTruthy();
    fireEvent.changeText(field(), RETAIL_PAN);
    await press("All devices");
    // The fallback to an empty list keeps the destructuring from throwing if the service was not
    // called, so the test then fails on the expectations below.
    const [devices, number] = removal.mock.calls[0] ?? [];
    expect(devices?.map((d) => (d as DeviceRecord).deviceNickname)).toEqual([
      "Tablet",
      "Laptop",
      "MyPhone",
    ]);
    expect(number).toBe(RETAIL_PAN);
  });

  // An empty list is treated like a single device, since only more than one brings the choice
  // between this device and all of them.
  it.each([
    ["this device alone", [device("MyPhone")]],
    ["no device listed", []],
  ])("a card held by %s offers only the removal from this device", async (_case, devices) => {
    await confirm(types.RemoveCardModalType, card(devices));
    expect(buttonNames()).toEqual(["Close", "Scan card", "Remove", "No"]);
    expect(screen.queryByText(translate("Remove_card_from_device_text"))).toBeNull();
  });

  it("a scanned number with spaces fills the field; the spaces do not count", async () => {
    // The scan result must be queued before the button is pressed, as the press is what collects
    // it.
    simulator.queueCardScan({
      cardNumber: "4539 5787 6362 1486",
      expiryMonth: 1,
      expiryYear: 2030,
    });
    await confirm(types.RemoveCardModalType, card([device("MyPhone"), device("Tablet")]));
    await press("Scan card");
    expect(field().props.value).toBe("4539 5787 6362 1486");
    // The field holds 19 characters, but 16 remain without the spaces, which is the complete
    // length. The button is called "This device" because the card lies on two devices.
    expect(screen.getByRole("button", { name: "This device" })).not.toBeDisabled();
  });
});

describe("card validation and information", () => {
  it("card validation without a handler: Continue only pops; with one, it runs and the dialog stays", async () => {
    const first = await confirm(types.CardValidationModalType);
    expect(screen.getByText(translate("CardValidation_text"))).toBeTruthy();
    await press("Continue");
    expect(first.stack()).toEqual([]);
    // The first view has to go before the second is rendered, so that later queries meet one
    // dialog only.
    screen.unmount();

    const onClickHandler = jest.fn();
    const second = await confirm(types.CardValidationModalType, null, { onClickHandler });
    await press("Continue");
    expect(onClickHandler).toHaveBeenCalledTimes(1);
    // A given handler takes over from the default pop, so closing the dialog is then up to that
    // handler.
    expect(second.stack()).toEqual(["modal-card-validation"]);
  });

  it("information without a button has none; with one and no handler it only pops", async () => {
    await confirm(types.InfoModalType, null, {
      firstText: "Where is my IBAN?",
      renderChildren: () => <Text>drawn account</Text>,
    });
    expect(screen.getByText("drawn account")).toBeTruthy();
    expect(buttonNames()).toEqual(["Close"]);
    screen.unmount();

    // The button flag is set but no handler is given, so the press falls back to popping the
    // dialog.
    const second = await confirm(types.InfoModalType, null, {
      firstText: "Read this",
      button: true,
    });
    await press("OK");
    expect(second.stack()).toEqual([]);
  });
});
