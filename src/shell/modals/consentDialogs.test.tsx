/*
 * Renders the consent view on its own and the consent dialogs inside ModalViewContainer, presses
 * their buttons by label, and checks what follows. Each answer is observed in up to three places:
 * the topics handed to the tracking service, the caller's handlers, and the modal stack in the
 * store. A dialog is opened by dispatching a request action through `run`, never by rendering it
 * directly, so the store and the container are tested together. The topic spy has to be set before
 * the press it is meant to see.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderInStore } from "../../../test/renderInStore";
import { simulator } from "../../../simulator/control";
import { translate } from "../../config/localization";
import { isIOS } from "../../config/platform";
import { serviceRegistry } from "../../services/serviceRegistry";
import type { AppThunk } from "../../state/store/actionCore";
import { requireGDPRConfirmation, requireUserConfirmation } from "../../state/dialogs/modalActions";
import {
  BiometricLoginAddModalType,
  BiometricLoginRemoveModalType,
} from "../../state/dialogs/modalTypes";
import { GDPRAcceptanceView } from "./GDPRAcceptanceView";
import { ModalViewContainer } from "./ModalViewContainer";

beforeEach(() => simulator.reset());
// The spies sit on the shared serviceRegistry and on console. Left in place, they would carry one
// test's calls into the next one's topic list.
afterEach(() => jest.restoreAllMocks());

/** The consent topics the app sent, in order. */
function trackedTopics() {
  // The spy has no implementation of its own, so sendEvent still runs and the steps that wait for
  // it go on as usual.
  const send = jest.spyOn(serviceRegistry.TrackingService, "sendEvent");
  // `topics` is a function so that it reads the calls made up to the moment it is asked; it keeps
  // the first argument of each.
  return { send, topics: () => send.mock.calls.map(([topic]) => topic) };
}

function showContainer() {
  const view = renderInStore(<ModalViewContainer />);
  // `void` drops what dispatch returns. If a thunk's promise reached `act`, it would turn
  // asynchronous and would have to be awaited.
  const run = (action: UnknownAction | AppThunk) => act(() => void view.store.dispatch(action));
  // Names each entry by its title, or by its type when it has none, from the bottom of the stack
  // up.
  const stack = () =>
    view.store.getState().modalStatus.modalStack.map((r) => r.props?.title ?? r.type);
  return { ...view, run, stack };
}

/**
 * The async `act` lets promises started by the press settle before the test goes on; the handlers
 * run after an awaited event, so a synchronous press could be checked too early.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole("button", { name })));
const biometricWord = translate("Biometric_recognition_title");

describe("the consent view", () => {
  it("without inputs shows its default texts and on accept records the app's consent, then acts", async () => {
    const { topics } = trackedTopics();
    const onPositiveClick = jest.fn();
    renderInStore(<GDPRAcceptanceView onPositiveClick={onPositiveClick} />);
    expect(
      screen.getByText(translate("GDPR_acceptance_title").replace("%s", biometricWord)),
    ).toBeTruthy();
    // The title has its first "%s" filled, while the text has every "%s" filled, and with a
    // different wording.
    expect(
      screen.getByText(
        translate("GDPR_acceptance_text").replaceAll("%s", translate("Biometric_recognition_text")),
      ),
    ).toBeTruthy();
    await press("Accept");
    // With no authenticator given, the third part of the topic is "app"; the two-step request
    // below passes "hv" and gets "gdpr/biometric/hv/accept".
    expect(topics()).toEqual(["gdpr/biometric/app/accept"]);
    expect(onPositiveClick).toHaveBeenCalledTimes(1);
  });

  it("declining runs the decline handler without recording anything", async () => {
    const { topics } = trackedTopics();
    const onNegativeClick = jest.fn();
    renderInStore(<GDPRAcceptanceView onNegativeClick={onNegativeClick} />);
    await press("Decline");
    expect(onNegativeClick).toHaveBeenCalledTimes(1);
    expect(topics()).toEqual([]);
  });
});

describe("the two-step consent request", () => {
  it("accept records the consent for the authenticator, then runs the caller's action", async () => {
    const { topics } = trackedTopics();
    const onAccept = jest.fn();
    const { run } = showContainer();
    // The arguments used here are the accept action first, the refusal action second (none here),
    // and last the authenticator's name, which ends up in the topic.
    run(requireGDPRConfirmation(onAccept, undefined, {}, {}, "hv"));
    expect(screen.getByText(translate("GDPR_auth_1_text"))).toBeTruthy();
    expect(screen.getByText(translate("GDPR_auth_2_text"))).toBeTruthy();
    expect(screen.getAllByText("•")).toHaveLength(2);
    await press("Accept");
    expect(topics()).toEqual(["gdpr/biometric/hv/accept"]);
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  // Four presses are traced: Decline opens the second question, Cancel returns to the first,
  // Decline opens the second again, and Decline there is final. Both steps label a button
  // "Decline", and getByRole fails on two matches, so just one step may be drawn at a time.
  it("decline asks again; Cancel goes back to the consent, Decline records the refusal and clears", async () => {
    const { topics } = trackedTopics();
    const { run, stack } = showContainer();
    run(requireGDPRConfirmation(jest.fn(), undefined, {}, {}, "hv"));
    await press("Decline");
    expect(screen.getByText(translate("GDPR_confirm_refusal_title"))).toBeTruthy();
    await press("Cancel");
    expect(screen.getByText(translate("GDPR_auth_1_text"))).toBeTruthy();
    await press("Decline");
    await press("Decline");
    // One topic after three presses of Decline: the first step's Decline records nothing, and just
    // the confirmed refusal is sent.
    expect(topics()).toEqual(["gdpr/biometric/hv/decline"]);
    expect(stack()).toEqual([]);
  });

  it("a refusal with its own action runs it after the event", async () => {
    trackedTopics();
    const onRefused = jest.fn();
    const { run } = showContainer();
    // The second argument is the refusal's action; it takes two presses of Decline to reach it.
    run(requireGDPRConfirmation(jest.fn(), onRefused, {}, {}, "hv"));
    await press("Decline");
    await press("Decline");
    expect(onRefused).toHaveBeenCalledTimes(1);
  });
});

describe("the biometric-login dialogs", () => {
  it("adding: accept records the consent, then registers a fingerprint credential", async () => {
    const { topics } = trackedTopics();
    const token = jest.spyOn(serviceRegistry.LoginService, "generateCredentialsToken");
    // Nobody is logged in here, so the server step fails after the credential is made.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { run, actions } = showContainer();
    run(requireUserConfirmation(null, BiometricLoginAddModalType, true, { whiteMode: true }));
    await press("Accept");
    expect(topics()).toEqual(["gdpr/biometric/app/accept"]);
    expect(token).toHaveBeenCalledWith(
      { type: "fingerprint" },
      expect.anything(),
      expect.anything(),
    );
    // If the action was never dispatched, `started` is undefined and the payload check below
    // fails. The loading flag follows the platform, so the expected value is computed rather than
    // fixed.
    const started = actions().find((a) => a.type === "REGISTER_FINGERPRINT");
    expect(started?.payload).toEqual(
      expect.objectContaining({ showParams: { showLoading: isIOS(), showDone: false } }),
    );
  });

  // A close handler replaces the pop instead of adding to it: with one, it runs once and the
  // dialog stays on the stack (1 entry); without one, the dialog is popped (0 entries).
  it.each([
    ["the screen's close handler", true],
    ["a pop", false],
  ])("adding: decline runs %s", async (_case, withHandler) => {
    const onCloseClick = jest.fn();
    const { run, stack } = showContainer();
    run(
      requireUserConfirmation(
        null,
        BiometricLoginAddModalType,
        true,
        withHandler ? { onCloseClick } : {},
      ),
    );
    await press("Decline");
    expect(onCloseClick).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(stack()).toHaveLength(withHandler ? 1 : 0);
  });

  it("removing: the default picture texts and buttons; Deactivate deletes even when tracking is unreachable", async () => {
    const { send, topics } = trackedTopics();
    // Just the next event is rejected. The spy still notes the call, so the topic is found below
    // although the sending failed.
    send.mockRejectedValueOnce({ code: "NETWORK_ERROR" });
    const { run, types } = showContainer();
    run(requireUserConfirmation(null, BiometricLoginRemoveModalType, true));
    expect(
      screen.getByText(translate("RemoveBiometricCredentials_title").replace("%s", biometricWord)),
    ).toBeTruthy();
    expect(screen.getByText(translate("RemoveBiometricCredentials_text"))).toBeTruthy();
    await press("Deactivate");
    expect(topics()).toEqual(["gdpr/biometric/app/deactivate"]);
    // Both types must be there, in any order: the failed event is reported, and the removal of the
    // credential is started all the same.
    expect(types()).toEqual(
      expect.arrayContaining(["SEND_GDPR_FEEDBACK_FAIL", "USER_UNENROLL_BIOMETRIC_CREDENTIAL"]),
    );
  });

  it("removing: Cancel pops", async () => {
    const { run, stack } = showContainer();
    run(requireUserConfirmation(null, BiometricLoginRemoveModalType, true));
    await press("Cancel");
    expect(stack()).toEqual([]);
  });
});
