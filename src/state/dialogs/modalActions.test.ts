/*
 * Runs the dialog action creators against a real store and checks the stack and fields they leave
 * behind. Each test builds its own store, dispatches thunks and reads the result through `stack`
 * and `top`, so the creators and the reducer are tested together. The consent tests also call the
 * handlers stored in a dialog's props, as a button press would, since the second step exists only
 * after the first one's decline has run.
 */
import { enTranslations as en } from "../../texts/en";
import { createAppStore } from "../store/appStore";
import {
  clearInPageModal,
  clearModalsFromStack,
  popModalFromStack,
  pushModalToStack,
  requireGDPRConfirmation,
  requireUserConfirmation,
  showError,
  showSuccessModal,
  updateModalStatus,
} from "./modalActions";

type Store = ReturnType<typeof createAppStore>;
const stack = (store: Store) => store.getState().modalStatus.modalStack;
const top = (store: Store) => stack(store)[stack(store).length - 1];

test("the creators open, replace and close dialogs through the slice", () => {
  const store = createAppStore();
  const card = { cardId: "c1" };

  // Without a `modalType` the request builds a wait dialog, which the next push removes: that is
  // why the stack holds one entry below, not two.
  store.dispatch(pushModalToStack({ modalProps: { text: "Loading" } }));
  // The `true` for `isClosable` loses to the `false` in the extra props, because those are spread
  // last.
  store.dispatch(
    requireUserConfirmation(card, "modal-remove-card", true, { isClosable: false, title: "Sure?" }),
  );
  expect(stack(store)).toEqual([
    { type: "modal-remove-card", props: { item: card, isClosable: false, title: "Sure?" } },
  ]);

  store.dispatch(showSuccessModal({ text: "Removed" }));
  expect(top(store)).toEqual({ type: "modal-done", props: { text: "Removed" } });

  // An error takes the place of the top dialog, so the length stays 2: the confirmation with the
  // error above it, the done dialog gone.
  store.dispatch(showError({ code: "FORBIDDEN" }));
  expect(stack(store)).toHaveLength(2);
  expect(top(store)).toMatchObject({ type: "modal-error", props: { title: en.FORBIDDEN } });

  store.dispatch(popModalFromStack());
  expect(stack(store)).toHaveLength(1);
  store.dispatch(clearModalsFromStack());
  expect(stack(store)).toEqual([]);
});

test("updateModalStatus and clearInPageModal change only their fields", () => {
  const store = createAppStore();
  store.dispatch(updateModalStatus({ notificationOpened: true, errorToShow: null }));
  expect(store.getState().modalStatus.notificationOpened).toBe(true);
  store.dispatch(clearInPageModal());
  expect(store.getState().modalStatus.inPageModal).toEqual({ isVisible: false, modalConfig: null });
});

describe("requireGDPRConfirmation", () => {
  test("the consent dialog and its refusal confirmation", () => {
    const store = createAppStore();
    const onAccept = jest.fn();
    const onRefused = jest.fn();
    store.dispatch(pushModalToStack({ modalType: "modal-info", modalProps: { text: "Below" } }));

    store.dispatch(requireGDPRConfirmation(onAccept, onRefused, { title: "Own title" }, {}, "hv"));
    const consent = top(store);
    expect(consent).toEqual({
      type: "modal-gdpr-acceptance",
      props: {
        onPositiveClick: onAccept,
        onNegativeClick: expect.any(Function),
        text: en.GDPR_auth_1_text,
        positiveTrackDomain: "hv",
        positiveTrackAction: "accept",
        additionalTexts: [
          { text: en.GDPR_auth_2_text, isList: true },
          { text: en.GDPR_auth_3_text, isList: true },
          { text: en.GDPR_auth_4_text, isList: false },
        ],
        whiteMode: true,
        title: "Own title",
      },
    });

    consent?.props?.onNegativeClick?.();
    // The dialog "Below", the consent and the refusal: the decline adds a dialog and leaves the
    // consent open under it.
    expect(stack(store)).toHaveLength(3);
    expect(top(store)).toEqual({
      type: "modal-gdpr-acceptance",
      props: {
        onPositiveClick: onRefused,
        title: en.GDPR_confirm_refusal_title,
        text: en.GDPR_confirm_refusal_1_text,
        additionalTexts: [{ text: en.GDPR_confirm_refusal_2_text, isList: false }],
        positiveButtonText: en.Reject_text,
        negativeButtonText: en.Cancel_text,
        positiveTrackDomain: "hv",
        positiveTrackAction: "decline",
        whiteMode: true,
      },
    });
    // Declining only asks again; neither callback may run before a positive button is pressed.
    expect(onAccept).not.toHaveBeenCalled();
    expect(onRefused).not.toHaveBeenCalled();
  });

  test("a confirmed refusal without its own callback empties the stack", () => {
    const store = createAppStore();
    store.dispatch(
      requireGDPRConfirmation(jest.fn(), undefined, {}, { text: "Own refusal" }, "hv"),
    );
    top(store)?.props?.onNegativeClick?.();
    const refusal = top(store);
    expect(refusal?.props?.text).toBe("Own refusal");
    // With `undefined` as callback the refusal's button falls back to clearing, which removes the
    // consent and the refusal together.
    refusal?.props?.onPositiveClick?.();
    expect(stack(store)).toEqual([]);
  });
});
