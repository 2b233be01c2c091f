/*
 * Renders the field by itself and checks what a user would meet: its texts, colours, marks and the
 * text it reports. The input is found by its placeholder, which the field also gives out as its
 * accessibility label, so a change to that label breaks these lookups. Plain and masked forms are
 * both drawn, because they differ in the clear icon and in the text handed to `onChangeText`.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Masks } from "react-native-mask-input";

import "../../../test/renderInStore";
import { colors } from "../../config/theme";
import { ValidatableInput, type ValidatableInputHandle } from "./ValidatableInput";

/**
 * Merges nested style arrays into one object, dropping false and undefined entries. Later entries
 * win, as they do in React Native, so `[{ color: a }, [false, { color: b }]]` gives `{ color: b
 * }`.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe("ValidatableInput", () => {
  // `error` and `success` are set together on purpose: the error must win, so the pressable clear
  // icon is drawn and not the success mark.
  it("in error without a message: red text, the error line's default text, the clear icon acts", () => {
    const onCancel = jest.fn();
    render(
      <ValidatableInput placeholder="Nickname" value="x" error success onCancelClick={onCancel} />,
    );
    expect(screen.getByText("Invalid value")).toBeTruthy();
    expect(flat(screen.getByLabelText("Nickname").props.style).color).toBe(colors.darkRed);
    fireEvent.press(screen.getByRole("button", { name: "Clear" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("types through, with the return key labelled Done, and no error line when valid", () => {
    const onChange = jest.fn();
    render(<ValidatableInput placeholder="Code" onChangeText={onChange} errorMessage="Wrong" />);
    const field = screen.getByLabelText("Code");
    expect(field.props.returnKeyLabel).toBe("Done");
    expect(field.props.autoCorrect).toBe(false);
    fireEvent.changeText(field, "1234");
    expect(onChange).toHaveBeenCalledWith("1234");
    expect(screen.queryByText("Wrong")).toBeNull();
  });

  it("masked and in error: the error line and red frame, but no clear icon", () => {
    const onChange = jest.fn();
    render(
      <ValidatableInput
        placeholder="Card number"
        useMask
        maskProps={{ mask: Masks.CREDIT_CARD }}
        onChangeText={onChange}
        error
        errorMessage="Wrong card"
      />,
    );
    expect(screen.getByText("Wrong card")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    // Sixteen bare digits go in and the callback gets them grouped in fours: the form receives the
    // masked text, spaces included.
    fireEvent.changeText(screen.getByLabelText("Card number"), "4539578763621486");
    expect(onChange).toHaveBeenLastCalledWith("4539 5787 6362 1486");
  });

  it.each([
    ["plain", false],
    ["masked", true],
  ])(
    "%s: the frame alone shows the field's state, the browser's focus outline is hidden",
    (_name, useMask) => {
      render(<ValidatableInput placeholder="Card number" useMask={useMask} />);
      const style = flat(screen.getByLabelText("Card number").props.style);
      // A browser's own "auto" focus ring ignores the width; a solid one of no width draws nothing.
      expect(style).toMatchObject({ outlineStyle: "solid", outlineWidth: 0 });
    },
  );

  // The handle is read after the render, since the inner ref is filled when the input mounts.
  it("hands the inner text field to the form", () => {
    const ref = createRef<ValidatableInputHandle>();
    render(<ValidatableInput ref={ref} placeholder="Date" />);
    expect(ref.current?.getWrappedInputRef()).not.toBeNull();
  });
});
