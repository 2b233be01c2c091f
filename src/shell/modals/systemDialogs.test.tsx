/*
 * Exercises the error dialog, the result dialog, the global alert and the in-page container by
 * pressing what the user sees. Most tests push a record through the store with `run`, press a
 * button or link, and then read the modal stack to see whether the dialog closed. The in-page
 * container is the exception: it gets its record as a prop and leaves the stack alone. Props such
 * as popFromStack and clearStack decide what happens to the stack after a handler.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler, Linking, StyleSheet, Text } from "react-native";

import { TENANT } from "../../../test/registeredPhone";
import { renderInStore } from "../../../test/renderInStore";
import { simulator } from "../../../simulator/control";
import { translate } from "../../config/localization";
import { buttonWidth } from "../../config/theme";
import { serviceRegistry } from "../../services/serviceRegistry";
import type { AppThunk } from "../../state/store/actionCore";
import { showAlert } from "../../state/dialogs/alertActions";
import { createModal, pushModalToStack, showSuccessModal } from "../../state/dialogs/modalActions";
import { ErrorModalType, type ModalProps } from "../../state/dialogs/modalTypes";
import { showPushPermissionDeniedError } from "../../state/startup/notificationActions";
import { userStatusInitialState } from "../../state/user/userStatusSlice";
import { Alert } from "./Alert";
import { errorCodeLine } from "./ErrorModal";
import { InlineModalContainer } from "./InlineModalContainer";
import { ModalViewContainer } from "./ModalViewContainer";

beforeEach(() => simulator.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the dialogs and the alert over one store, so a test can have both up at once. The optional
 * state is whatever renderInStore accepts as its second argument.
 */
function showRoot(state?: Parameters<typeof renderInStore>[1]) {
  const view = renderInStore(
    <>
      <ModalViewContainer />
      <Alert />
    </>,
    state,
  );
  const run = (action: UnknownAction | AppThunk) => act(() => void view.store.dispatch(action));
  // A function, so each call reads the store as it is then rather than as it was when drawn.
  const modalStatus = () => view.store.getState().modalStatus;
  return { ...view, run, modalStatus };
}

const errorDialog = (props: ModalProps) =>
  pushModalToStack({ modalType: ErrorModalType, modalProps: props });

describe("the error dialog", () => {
  // The native code is added in brackets when it says something new: "-1009" gives "VESK_NETWORK [
  // -1009 ]", while a native code equal to the main one is not repeated. Without a main code there
  // is no line at all, even if a native code is present.
  it.each([
    ["VESK_NETWORK", "-1009", "VESK_NETWORK [ -1009 ]"],
    ["VESK_NETWORK", "VESK_NETWORK", "VESK_NETWORK"],
    ["VESK_NETWORK", undefined, "VESK_NETWORK"],
    [undefined, "-1009", null],
  ])("code %s with native code %s reads %s", (code, nativeCode, line) => {
    expect(errorCodeLine(code, nativeCode)).toBe(line);
  });

  it("shows the readable error built from a failure, its code line, help link and Continue", () => {
    const { run } = showRoot();
    // No modalType is given: the failure alone is enough to get the error dialog, with its texts
    // found by the failure's code.
    run(
      pushModalToStack({
        error: { code: "NETWORK_ERROR", userInfo: { nativeErrorCode: "-1009" } },
      }),
    );
    expect(screen.getByText(translate("NETWORK_ERROR"))).toBeTruthy();
    expect(screen.getByText(translate("NETWORK_ERROR_DESC"))).toBeTruthy();
    expect(screen.getByText("NETWORK_ERROR [ -1009 ]")).toBeTruthy();
    expect(screen.getByRole("link", { name: "Call Customer Care" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
  });

  it("with the account check, Continue checks the account, closes the enrolment dialog and pops, not the handler", async () => {
    const check = jest.spyOn(serviceRegistry.AccountService, "getAccountStatus");
    const onClickHandler = jest.fn();
    // The account check needs the tenant account id from the user's state; it is the value
    // expected in the call below.
    const { run, types, modalStatus } = showRoot({
      userStatus: {
        ...userStatusInitialState,
        status: "ONBOARDING_COMPLETED",
        tenantAccountId: TENANT,
      },
    });
    // Both the check and a handler are given on purpose, to show that the check wins and the
    // handler is left out.
    run(errorDialog({ shouldCheckAccount: true, onClickHandler, errorCode: "NOT_FOUND" }));
    // The account check is asynchronous, so the press is awaited until its follow-up actions have
    // been dispatched.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Continue" })));
    expect(onClickHandler).not.toHaveBeenCalled();
    expect(check).toHaveBeenCalledWith(TENANT);
    expect(types()).toEqual(expect.arrayContaining(["VESK_ENROLL_CLEAR_MODAL", "MODAL_STACK_POP"]));
    // Looks for the error dialog's absence rather than an empty stack, so another dialog left by
    // the check would not fail the test.
    expect(modalStatus().modalStack.map((r) => r.type)).not.toContain("modal-error");
  });

  it("with clearStack the handler runs, the stack empties and the pop finds it empty", () => {
    const onClickHandler = jest.fn();
    const { run, modalStatus } = showRoot();
    // A dialog beneath makes the difference visible: a plain pop would leave one entry of the two,
    // clearing leaves none.
    run(pushModalToStack({ modalType: "modal-info" }));
    run(errorDialog({ clearStack: true, onClickHandler }));
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(onClickHandler).toHaveBeenCalledTimes(1);
    expect(modalStatus().modalStack).toEqual([]);
    // The pop that follows the clearing has nothing to take, so no last modal is noted.
    expect(modalStatus().lastModal).toBeUndefined();
  });

  it("without popping, its buttons run their handlers and leave it up", () => {
    const onSecondary = jest.fn();
    const { run, modalStatus } = showRoot();
    // "Retry" has no handler here and the second button has one; neither press may take the dialog
    // off the stack.
    run(
      errorDialog({
        popFromStack: false,
        secondaryButton: true,
        onSecondaryClickHandler: onSecondary,
        buttonText: "Retry",
      }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(modalStatus().modalStack).toHaveLength(1);
  });

  it.each(["Go to Settings", "Continue"])(
    "the push-permission dialog: %s closes it and leaves the dialog beneath",
    (button) => {
      // Where openSettings is already a mock, spyOn returns that same mock, so calls from the
      // earlier case are cleared before counting. The resolved value keeps the real settings from
      // being opened.
      const openSettings = jest.spyOn(Linking, "openSettings").mockClear().mockResolvedValue();
      const { run, modalStatus } = showRoot();
      run(pushModalToStack({ modalType: "modal-info", modalProps: { firstText: "Beneath" } }));
      // The permission dialog takes the place of the wait dialog on top.
      run(pushModalToStack({ modalProps: { text: "Checking" } }));
      run(showPushPermissionDeniedError());
      fireEvent.press(screen.getByRole("button", { name: button }));
      // The stack goes from info and wait to info and permission, then to info alone. Had the
      // permission dialog been put on top of the wait dialog, two entries would remain here.
      expect(modalStatus().modalStack.map((record) => record.type)).toEqual(["modal-info"]);
      expect(screen.getByText("Beneath")).toBeTruthy();
      // Both buttons close the dialog, but just "Go to Settings" opens the settings.
      expect(openSettings).toHaveBeenCalledTimes(button === "Continue" ? 0 : 1);
    },
  );

  it("the main button has the button width; the second one fits its label, not the whole row", () => {
    const { run } = showRoot();
    run(errorDialog({ secondaryButton: true }));
    // A style prop may be a nested array; flattening merges it with later entries winning, which
    // gives the width that is really applied.
    const width = (name: string) =>
      StyleSheet.flatten(screen.getByRole("button", { name }).props.style);
    expect(width("Continue")).toMatchObject({ width: buttonWidth });
    expect(width("Cancel")).toMatchObject({ width: "auto", minWidth: 100 });
  });

  it("the help link opens help with the code line and removes the dialog", () => {
    const { run, actions, modalStatus } = showRoot();
    // The two codes are joined into the same line the dialog shows, and that line, "4301 [ 500 ]",
    // is passed on to the help page.
    run(errorDialog({ errorCode: "4301", nativeErrorCode: "500", showCallAssistance: true }));
    fireEvent.press(screen.getByRole("link", { name: "Call Customer Care" }));
    const help = actions().find((a) => a.type === "NAVIGATE_TO_HELP");
    expect(help?.payload).toEqual(
      expect.objectContaining({ params: { errorCode: "4301 [ 500 ]" } }),
    );
    // Following the link also removes the dialog, so it does not stay up over the help page.
    expect(modalStatus().modalStack).toEqual([]);
  });
});

describe("the result dialog", () => {
  it("shows its defaults and closes on Continue", () => {
    const { run, modalStatus } = showRoot();
    // Called without props, so the title, text and button label checked below are the defaults.
    run(showSuccessModal());
    expect(screen.getByText("Done")).toBeTruthy();
    expect(screen.getByText(translate("RegistrationDone_text"))).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(modalStatus().modalStack).toEqual([]);
  });

  it("with popFromStack false it stays after its handler, and shows its warning text", () => {
    const onClickHandler = jest.fn();
    const { run, modalStatus } = showRoot();
    // The handler runs, but closing is then up to the caller: the entry is still on the stack
    // after Continue.
    run(showSuccessModal({ popFromStack: false, onClickHandler, warningText: "Check your cards" }));
    expect(screen.getByText("Check your cards")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(onClickHandler).toHaveBeenCalledTimes(1);
    expect(modalStatus().modalStack).toHaveLength(1);
  });
});

describe("the global alert", () => {
  it("shows above a dialog, reads OK without a button text, and hides on its button", () => {
    const { run, store } = showRoot();
    run(showSuccessModal());
    run(showAlert({ title: "Filters", message: "Pick a month" }));
    expect(screen.getByText("Filters")).toBeTruthy();
    expect(screen.getByText("Pick a month")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    // The alert has its own part of the state. Hiding it leaves the result dialog's single entry
    // on the stack, as the last check shows.
    expect(store.getState().alert.show).toBe(false);
    expect(screen.queryByText("Filters")).toBeNull();
    expect(store.getState().modalStatus.modalStack).toHaveLength(1);
  });

  it("draws the caller's body in place of the message", () => {
    const { run } = showRoot();
    // A plain message is passed along with the drawing function, so its absence proves that the
    // drawn body replaces it rather than joining it.
    run(
      showAlert({
        message: "plain",
        renderMessage: () => <Text>drawn body</Text>,
        buttonText: "Got it",
      }),
    );
    expect(screen.getByText("drawn body")).toBeTruthy();
    expect(screen.queryByText("plain")).toBeNull();
    expect(screen.getByRole("button", { name: "Got it" })).toBeTruthy();
  });
});

describe("the in-page container", () => {
  it("draws its record, swallows the back key while it has one, and runs only the record's close handler", () => {
    // Collects the back-key handlers, since the test has no real key to press and calls the
    // handler itself.
    const handlers: ((...args: never[]) => boolean | null | undefined)[] = [];
    const removed = jest.fn();
    // The returned object carries `remove`, as a real subscription does; the container calls it
    // when it stops listening.
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: removed };
    });
    const onCloseClick = jest.fn();
    // createModal just builds the record. It is never pushed, which is why the store's stack is
    // expected to be empty after closing.
    const record = createModal("modal-done", {
      title: "Payment authorized",
      isClosable: true,
      onCloseClick,
    });
    const { rerender, store } = renderInStore(<InlineModalContainer modalConfig={record} />);
    expect(screen.getByText("Payment authorized")).toBeTruthy();
    // Takes the handler registered last. Returning true tells React Native that the press is dealt
    // with, so the default back action does not follow.
    expect(handlers.at(-1)?.()).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
    expect(store.getState().modalStatus.modalStack).toEqual([]);

    // Losing its record must end the back-key subscription, or the empty container would go on
    // swallowing the key; it also draws nothing.
    rerender(<InlineModalContainer modalConfig={null} />);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });
});
