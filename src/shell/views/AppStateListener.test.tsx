/*
 * Checks which callbacks the app-state listener runs on mounting, on state changes and on removal.
 * The platform's subscription is replaced by a spy that keeps the registered listener, so the
 * tests can send states by hand.
 */
import { act, render } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { AppStateListener } from "./AppStateListener";

// Puts the real subscription function back after each test.
afterEach(() => jest.restoreAllMocks());

describe("AppStateListener", () => {
  it("reports the foreground when shown and at each change, and the background when removed", () => {
    // A placeholder until the component subscribes; the spy then stores the real listener here.
    let emit: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      emit = listener as typeof emit;
      return { remove };
    });
    const calls: string[] = [];
    const view = render(
      <AppStateListener
        onActive={() => calls.push("active")}
        onBackground={() => calls.push("background")}
        onInactive={() => calls.push("inactive")}
      />,
    );
    expect(calls).toEqual(["active"]);
    // Five states go in, but "unknown" and "extension" must add no call, so the list grows by
    // three.
    for (const state of ["background", "active", "inactive", "unknown", "extension"]) {
      act(() => emit(state as AppStateStatus));
    }
    expect(calls).toEqual(["active", "background", "active", "inactive"]);
    view.unmount();
    expect(calls.at(-1)).toBe("background");
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("calls the latest callbacks a parent gives", () => {
    let emit: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      emit = listener as typeof emit;
      return { remove: jest.fn() };
    });
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<AppStateListener onActive={first} />);
    view.rerender(<AppStateListener onActive={second} />);
    act(() => emit("active"));
    // The one call dates from mounting; the state sent after the rerender must reach the second
    // callback alone.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
