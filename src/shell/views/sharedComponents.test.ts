/*
 * Compares the whole export list with the modules it comes from, so a missing export, an
 * additional one or a wrong binding fails the test.
 */
import { ModalViewContainer } from "../modals/ModalViewContainer";
import { PinView } from "../pin/PinView";
import { BackHeaderButton } from "./BackHeaderButton";
import { MenuButton } from "./MenuButton";
import * as sharedComponents from "./sharedComponents";
import { StandardButton } from "./StandardButton";

it("gathers the header buttons, the standard button, the PIN pad and the dialog container", () => {
  expect({ ...sharedComponents }).toEqual({
    BackHeaderButton,
    MenuButton,
    StandardButton,
    PinView,
    ModalViewContainer,
  });
});
