/*
 * Renders the container over a store, sends it actions, and then checks both what is drawn and
 * which record types are left on the stack. The first group covers the dialog's name, scrolling,
 * stacking, closing and remounting, plus the backdrop that containerLook computes without any
 * rendering. The second group emits the simulator's promptVESKBiometric event while wait dialogs
 * lie on the stack, in the page, or both. The rendering tests go through showContainer, whose run
 * and stack helpers belong to the store of that one view.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Modal, ScrollView, StyleSheet } from "react-native";

import { renderInStore } from "../../../test/renderInStore";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { samplePayment } from "../../../test/samplePayment";
import { emitNativeEvent } from "../../../simulator/events";
import { colors, viewColorStyle } from "../../config/theme";
import { createAction, type AppThunk } from "../../state/store/actionCore";
import {
  createModal,
  popModalFromStack,
  pushModalToStack,
  requireUserConfirmation,
  showError,
  showSuccessModal,
} from "../../state/dialogs/modalActions";
import {
  CardValidationModalType,
  InfoModalType,
  RemoveCardModalType,
} from "../../state/dialogs/modalTypes";
import { useAppSelector } from "../../state/store/hooks";
import { selectInPageDialog } from "../../state/dialogs/dialogSelectors";
import { containerLook, MODAL_TITLE_ID, ModalViewContainer } from "./ModalViewContainer";
import { CLOSE_BUTTON_CLEARANCE } from "./CloseButton";
import { InlineModalContainer } from "./InlineModalContainer";

onFreshPhone({ registered: false });

/** The root's container, and an in-page container showing the transaction screen's record. */
function InPage() {
  const record = useAppSelector(selectInPageDialog);
  return <InlineModalContainer modalConfig={record} />;
}

/**
 * With withInPage set, the in-page dialog is drawn beside the container from the same store, so
 * one text can appear twice on screen while the stack holds it once.
 */
function showContainer(withInPage = false) {
  const view = renderInStore(
    <>
      {withInPage && <InPage />}
      <ModalViewContainer size="large" />
    </>,
  );
  // The void drops whatever dispatch returns, so act gets a synchronous callback and finishes at
  // once. A thunk's promise returned from here would turn act into an asynchronous call that every
  // caller had to await.
  const run = (action: UnknownAction | AppThunk) => act(() => void view.store.dispatch(action));
  // Reads the state anew at each call and lists the types from the bottom of the stack to its top,
  // so the last entry is the dialog being shown.
  const stack = () => view.store.getState().modalStatus.modalStack.map((r) => r.type);
  return { ...view, run, stack };
}

describe("the dialog container", () => {
  it.each([
    ["an error dialog", showError({ code: "NETWORK_ERROR" }), "Connection error"],
    [
      "a closable confirmation",
      requireUserConfirmation(null, CardValidationModalType, true),
      "Card holder verification",
    ],
    ["a wait dialog", createAction("VERIFY_CARD_HOLDER"), "Please wait"],
  ])("names %s by its title, a heading", (_case, request, title) => {
    const { run, UNSAFE_getByType } = showContainer();
    run(request);
    expect(UNSAFE_getByType(Modal).props["aria-labelledby"]).toBe(MODAL_TITLE_ID);
    const heading = screen.getByRole("header", { name: title });
    // The id must be on the heading itself as well as in the Modal's label; with only one of the
    // two, the label would point at nothing.
    expect(heading.props.nativeID).toBe(MODAL_TITLE_ID);
  });

  it("scrolls a closable dialog below its close button, and names no dialog while none shows", () => {
    const { run, UNSAFE_getByType } = showContainer();
    // The scroll area itself starts below the button: scrolled text never runs under it.
    const contentTop = () =>
      (StyleSheet.flatten(UNSAFE_getByType(ScrollView).props.style) ?? {}).marginTop;
    run(requireUserConfirmation(null, CardValidationModalType, true));
    // The margin comes from the closable flag of the record on top, which the third argument of
    // requireUserConfirmation sets.
    expect(contentTop()).toBe(CLOSE_BUTTON_CLEARANCE);
    expect(CLOSE_BUTTON_CLEARANCE).toBeGreaterThanOrEqual(50);
    // The closable record is popped first, so the error dialog is measured alone on the stack.
    run(popModalFromStack());
    run(showError({ code: "NETWORK_ERROR" }));
    // For a record that is not closable the style prop is false, which flatten turns into
    // undefined; the fallback to an empty object in contentTop lets the margin still be read.
    expect(contentTop()).toBeUndefined();
    run(popModalFromStack());
    // The Modal element stays in the tree with an empty stack, so its props can still be queried
    // after the last pop.
    expect(UNSAFE_getByType(Modal).props["aria-labelledby"]).toBeUndefined();
  });

  it("shows only the top record: wait, then its result in place, then the one below again", () => {
    const { run, stack } = showContainer();
    // The backdrop is a child of the Modal, and an invisible Modal draws no children, so its
    // absence shows that no dialog is open.
    expect(screen.queryByTestId("modal-backdrop")).toBeNull();
    run(requireUserConfirmation(null, CardValidationModalType, true));
    run(createAction("VERIFY_CARD_HOLDER", { modalProps: { text: "Checking your card…" } }));
    // A wait dialog goes above a confirmation and keeps it: the stack grows from one record to
    // two, though only the upper one is drawn.
    expect(stack()).toEqual(["modal-card-validation", "modal-loading"]);
    expect(screen.getByText("Checking your card…")).toBeTruthy();
    expect(screen.getByText("Please wait")).toBeTruthy();
    expect(screen.queryByText("Card holder verification")).toBeNull();

    run(showError({ code: "NETWORK_ERROR" }));
    // The error takes the place of the wait record, so the length stays two. Were it added above
    // instead, closing the error would bring back a wait dialog for work that has already ended.
    expect(stack()).toEqual(["modal-card-validation", "modal-error"]);
    expect(screen.queryByText("Please wait")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(stack()).toEqual(["modal-card-validation"]);
    // The error dialog also had a Continue button, so the Close button checked next is what tells
    // the card validation dialog apart from it.
    expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
  });

  it("the close button pops, or runs the record's own close handler", () => {
    const { run, stack } = showContainer();
    const onCloseClick = jest.fn();
    // Two records of the same type differ only in their text and handler, so the first press must
    // use the upper record's handler and the second the default of the lower one.
    run(requireUserConfirmation(null, InfoModalType, true, { firstText: "One" }));
    run(requireUserConfirmation(null, InfoModalType, true, { firstText: "Two", onCloseClick }));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onCloseClick).toHaveBeenCalledTimes(1);
    // A record's own handler replaces the default pop, so both records are still there after the
    // press.
    expect(stack()).toHaveLength(2);
    run(popModalFromStack());
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(stack()).toEqual([]);
    expect(screen.queryByText("One")).toBeNull();
  });

  it("a record without a close flag shows no close button, and an unknown type only the backdrop", () => {
    const { run } = showContainer();
    // The unknown type yields no content, but its closable flag is still honoured, because the
    // container draws the close button itself from the record's props.
    run(pushModalToStack({ modalType: "modal-unknown", modalProps: { isClosable: true } }));
    expect(screen.getByTestId("modal-backdrop")).toBeTruthy();
    // Comparing the whole list of buttons also proves that no dialog content added one of its own.
    expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual(["Close"]);
    run(showSuccessModal({ title: "All set" }));
    expect(screen.getByText("All set")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  });

  // The typed digits are local state of the card dialog, not part of its record. Putting another
  // type on top unmounts it, so popping back mounts a new one with an empty field.
  it("a dialog of another type is made anew: the card field starts empty again", async () => {
    const { run } = showContainer();
    run(
      requireUserConfirmation(
        { maskedCardNumber: "**** 1486", devices: [] },
        RemoveCardModalType,
        true,
      ),
    );
    // Lets pending asynchronous updates settle inside act before the field is used.
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText("Card number"), "4539");
    expect(screen.getByDisplayValue("4539")).toBeTruthy();
    run(requireUserConfirmation(null, InfoModalType, true, { firstText: "Info" }));
    run(popModalFromStack());
    await act(async () => {});
    expect(screen.getByLabelText("Card number").props.value).toBe("");
  });

  // Each row gives the top record, the last record, and the expected colour and opacity. An
  // opacity of 0 counts as not set, so the theme's value stays, while 0.5 is taken as it is. The
  // last row has no top record, and there the white mode of the last one still counts.
  it.each([
    [
      "the theme's backdrop",
      createModal("modal-info", {}),
      undefined,
      viewColorStyle.modalBackdrop.backgroundColor,
      viewColorStyle.modalBackdrop.opacity,
    ],
    [
      "opacity 0 keeps the theme's",
      createModal("modal-info", { opacity: 0 }),
      undefined,
      viewColorStyle.modalBackdrop.backgroundColor,
      viewColorStyle.modalBackdrop.opacity,
    ],
    [
      "a record's own opacity",
      createModal("modal-info", { opacity: 0.5 }),
      undefined,
      viewColorStyle.modalBackdrop.backgroundColor,
      0.5,
    ],
    [
      "a white-mode record",
      createModal("modal-info", { whiteMode: true }),
      undefined,
      colors.defaultWhite,
      viewColorStyle.modalBackdrop.opacity,
    ],
    [
      "the white last record while fading out",
      undefined,
      createModal("modal-info", { whiteMode: true }),
      colors.defaultWhite,
      viewColorStyle.modalBackdrop.opacity,
    ],
  ])("backdrop: %s", (_case, top, last, color, opacity) => {
    const look = containerLook(top, last);
    expect([look.backdropColor, look.opacity]).toEqual([color, opacity]);
    // In the rows without white mode onWhite is the WHITE_MODE constant, so this also requires
    // that constant to agree with whether the theme's backdrop is white.
    expect(look.onWhite).toBe(color === colors.defaultWhite);
  });
});

describe("the authenticator's biometric prompt", () => {
  // The page's wait dialog while a payment is authorized.
  const authorizing = createAction("AUTHORIZE_TRANSACTION", {
    transaction: samplePayment,
    road: 1,
  });

  // Of the three wait dialogs requested here, one lives in the page and two are pushed on the
  // stack. The info dialog replaces the first pushed one, which leaves two drawn: one in the page
  // and one on top.
  it("closes the wait dialog on top once per event, whatever number of wait dialogs is drawn", () => {
    const { run, stack } = showContainer(true);
    run(authorizing);
    run(pushModalToStack({}));
    run(pushModalToStack({ modalType: InfoModalType }));
    run(pushModalToStack({}));
    expect(screen.getAllByText("Please wait")).toHaveLength(2);
    expect(stack()).toEqual(["modal-info", "modal-loading"]);
    act(() => emitNativeEvent("promptVESKBiometric"));
    expect(stack()).toEqual(["modal-info"]);
    expect(screen.getAllByText("Please wait")).toHaveLength(1);
    // The second event finds the info dialog on top and must not pop it, even though the page's
    // wait dialog is still drawn and may still be listening.
    act(() => emitNativeEvent("promptVESKBiometric"));
    expect(stack()).toEqual(["modal-info"]);
  });

  // The rows hold functions, so each action is created when its test runs rather than while the
  // table is being built.
  it.each([
    ["an error dialog", () => showError({ code: "NETWORK_ERROR" })],
    ["a confirmation", () => requireUserConfirmation(null, CardValidationModalType, true)],
    ["a consent dialog", () => pushModalToStack({ modalType: "modal-gdpr-acceptance" })],
  ])("leaves %s on top alone, though a wait dialog shows in the page", (_case, open) => {
    const { run, stack } = showContainer(true);
    run(authorizing);
    run(pushModalToStack({ modalType: InfoModalType }));
    run(pushModalToStack({}));
    // The opened dialog replaces the wait record pushed just before it, so the single "Please
    // wait" counted below is the one in the page.
    run(open());
    const before = stack();
    expect(screen.getAllByText("Please wait")).toHaveLength(1);
    act(() => emitNativeEvent("promptVESKBiometric"));
    expect(stack()).toEqual(before);
  });

  // The wait dialog is gone before the info dialog opens. A listener left behind by it would pop
  // the info dialog when the event arrives.
  it("stops listening when no wait dialog is left", () => {
    const { run, stack } = showContainer();
    run(pushModalToStack({}));
    run(popModalFromStack());
    run(pushModalToStack({ modalType: InfoModalType }));
    act(() => emitNativeEvent("promptVESKBiometric"));
    expect(stack()).toEqual(["modal-info"]);
  });
});
