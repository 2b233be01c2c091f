/** The shared views that nearly every screen draws, reachable from one place. */
export { ModalViewContainer } from "../modals/ModalViewContainer";
export { PinView } from "../pin/PinView";
export { BackHeaderButton } from "./BackHeaderButton";
export { MenuButton } from "./MenuButton";
export { StandardButton } from "./StandardButton";
