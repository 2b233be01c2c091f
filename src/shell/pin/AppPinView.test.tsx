/*
 * Exercises the PIN pad through its rendered keys, and the key order through the pure layout
 * function. Most cases mount the pad over a store with a chosen biometry type, press keys by their
 * accessible label, move fake time forward and then read the filled slots and the callback counts.
 * Time matters because a full entry is handed over by a timer, so the cases check both sides of
 * that moment. Haptic calls are replaced by counters, which show whether a press was felt.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";

import { renderInStore } from "../../../test/renderInStore";
import { deviceListInitialState } from "../../state/cards/deviceListSlice";
import { AppPinView, type AppPinViewProps } from "./AppPinView";
import { prepareKeyboardItems } from "./PinKeyboard";
import { PinView } from "./PinView";

jest.mock("expo-haptics", () => ({
  ...jest.requireActual("expo-haptics"),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The key feedback uses one of two functions depending on the platform; their sum counts felt
 * presses on either.
 */
const haptics = () =>
  jest.mocked(Haptics.impactAsync).mock.calls.length +
  jest.mocked(Haptics.performAndroidHapticsAsync).mock.calls.length;

// The haptic mocks live as long as the module, so counts from one test would leak into the next
// without the clearing.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Haptics.impactAsync).mockClear();
  jest.mocked(Haptics.performAndroidHapticsAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Leaves onComplete and returnType out of the accepted props because the helper supplies its own
 * string-mode spy. The biometry type goes into the store, where the keypad reads it, and not into
 * the props.
 */
function showPad(
  props: Partial<Omit<AppPinViewProps, "onComplete" | "returnType">> = {},
  biometryType: string | null = null,
) {
  const onComplete = jest.fn();
  const onPress = jest.fn();
  const view = renderInStore(
    <AppPinView title="Enter your PIN" onComplete={onComplete} onPress={onPress} {...props} />,
    {
      deviceList: {
        ...deviceListInitialState,
        deviceInfo: { ...deviceListInitialState.deviceInfo, biometryType },
      },
    },
  );
  return { ...view, onComplete, onPress };
}

const press = (label: string) => fireEvent.press(screen.getByRole("button", { name: label }));
const type = (digits: string) => [...digits].forEach(press);
/**
 * The query form returns an empty list when no slot is filled, where the get form would throw.
 */
const filledSlots = () => screen.queryAllByTestId("pin-slot-filled").length;
/**
 * The act wrapper applies state changes made by timers before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("the PIN pad", () => {
  it("hands six digits over once, 175 ms after the sixth; a seventh is ignored but felt", () => {
    const { onComplete, onPress } = showPad();
    type("123456");
    expect(filledSlots()).toBe(6);
    wait(174);
    expect(onComplete).not.toHaveBeenCalled();
    // The seventh key leaves the entry the same array, so the running timer is neither cancelled
    // nor restarted: 174 ms plus the 1 ms below still make 175.
    press("7");
    expect(onPress).toHaveBeenLastCalledWith([1, 2, 3, 4, 5, 6], expect.any(Function), "7");
    expect(haptics()).toBe(7);
    wait(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith("123456", expect.any(Function));
    wait(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("a delete inside the window cancels the hand-over; the next full entry goes normally", () => {
    const { onComplete } = showPad();
    type("123456");
    wait(100);
    // Five digits no longer match the length of six, so the effect's cleanup drops the timer at
    // 100 ms. The "9" below starts a fresh wait of 175 ms.
    press("Delete");
    wait(500);
    expect(onComplete).not.toHaveBeenCalled();
    expect(filledSlots()).toBe(5);
    press("9");
    wait(175);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith("123459", expect.any(Function));
  });

  it("deleting the last digit empties the slots and turns the delete key off", () => {
    showPad();
    const deleteKey = () => screen.getByRole("button", { name: "Delete" });
    expect(deleteKey()).toBeDisabled();
    press("4");
    expect(deleteKey()).not.toBeDisabled();
    press("Delete");
    // Lets the 100 ms fade of the delete key run out.
    wait(100);
    expect(filledSlots()).toBe(0);
    expect(deleteKey()).toBeDisabled();
  });

  it("with biometrics the empty pad shows the biometric key, which runs its action only", () => {
    const onFingerprint = jest.fn();
    const { onPress } = showPad(
      { fingerprint: true, buttonFingerprintOnPress: onFingerprint },
      "TOUCH_ID",
    );
    press("biometric recognition");
    expect(onFingerprint).toHaveBeenCalledTimes(1);
    expect(haptics()).toBe(0);
    expect(onPress).not.toHaveBeenCalled();
    // One digit is enough to turn the biometric key into the delete key, as both share a single
    // place.
    press("1");
    expect(screen.queryByRole("button", { name: "biometric recognition" })).toBeNull();
    press("Delete");
    expect(screen.getByRole("button", { name: "biometric recognition" })).toBeTruthy();
  });

  it("the clear handed over empties the pad and brings the biometric key back", () => {
    const { onComplete } = showPad({ fingerprint: true });
    type("135792");
    wait(175);
    // The second argument of the hand-over is the pad's own clear function; it sets state, hence
    // the act below.
    const clear = onComplete.mock.calls[0]?.[1] as () => void;
    act(clear);
    expect(filledSlots()).toBe(0);
    expect(screen.getByRole("button", { name: "biometric recognition" })).toBeTruthy();
  });

  it("a new PIN failure from the store empties the pad; the same failure again does not", () => {
    const { store } = showPad();
    // One object serves both dispatches. The pad compares the selected error with the last one it
    // saw, so the repeat is no news and "34" stays.
    const failure = { code: "PIN_REFUSED" };
    type("12");
    act(() => {
      store.dispatch({ type: "COMPLETE_ENROLLMENT_FAIL", payload: { error: failure } });
    });
    expect(filledSlots()).toBe(0);
    type("34");
    act(() => {
      store.dispatch({ type: "COMPLETE_ENROLLMENT_FAIL", payload: { error: failure } });
    });
    expect(filledSlots()).toBe(2);
  });

  it("the custom key runs its action without haptics or touching the entry; unset, it is an empty place", () => {
    const onCustom = jest.fn();
    const { onPress } = showPad({ buttonCustomText: "Lost PIN?", buttonCustomOnPress: onCustom });
    press("1");
    press("Lost PIN?");
    expect(onCustom).toHaveBeenCalledTimes(1);
    expect(haptics()).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(filledSlots()).toBe(1);

    // Removes the first pad, so that the list of buttons below holds the keys of the second alone.
    screen.unmount();
    showPad();
    // The unset custom place is a plain view without a button role, so it is missing between "9"
    // and "0".
    expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual([
      ..."1234567890",
      "Delete",
    ]);
  });

  it("the error line reads the invalid-input text without a message of its own", () => {
    showPad({ error: true });
    expect(screen.getByText("Invalid value")).toBeTruthy();
  });

  it("while disabled it takes no digit, delete or biometric press", () => {
    const onFingerprint = jest.fn();
    const { onPress, onComplete } = showPad({
      disabled: true,
      fingerprint: true,
      buttonFingerprintOnPress: onFingerprint,
    });
    type("123456");
    // The pad is still empty after the ignored digits, so the biometric key holds the delete place
    // and can be found.
    press("biometric recognition");
    wait(500);
    expect(filledSlots()).toBe(0);
    expect([onPress, onComplete, onFingerprint].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(haptics()).toBe(0);
  });

  it("hands the digits over as a list when asked", () => {
    const onComplete = jest.fn();
    // Renders the inner pad directly, since the helper fixes the string mode. Four slots make
    // "2024" a full entry, and its zero must survive as a number.
    renderInStore(<PinView returnType="array" onComplete={onComplete} pinLength={4} />);
    type("2024");
    wait(175);
    expect(onComplete).toHaveBeenCalledWith([2, 0, 2, 4], expect.any(Function));
  });
});

describe("the keypad layout", () => {
  const labels = (items: ReturnType<typeof prepareKeyboardItems>) =>
    items.map((item) => (item.kind === "digit" ? item.value : item.kind));

  // The third row is the first one read backwards: 1 to 9, custom, 0, delete becomes delete, 0,
  // custom, 9 to 1.
  it.each([
    ["right", false, [..."123456789", "custom", "0", "delete"]],
    ["left", false, [..."123456789", "delete", "0", "custom"]],
    ["right", true, ["delete", "0", "custom", ..."987654321"]],
  ])("delete on the %s, right-to-left %s", (position, rtl, expected) => {
    expect(labels(prepareKeyboardItems(position, "Lost", rtl))).toEqual(expected);
  });
});
