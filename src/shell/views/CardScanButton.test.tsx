/*
 * Drives the scan button in a store against the simulated scanner and camera. Each test queues the
 * scanner's answer first, then renders, then presses, and reads the outcome from the card
 * callback, the recorded actions or the system alert.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import { renderInStore } from "../../../test/renderInStore";
import { simulator } from "../../../simulator/control";
import { CardScanButton } from "./CardScanButton";

// Queued scans and camera settings live in the shared simulator, so they must not carry over into
// the next test.
beforeEach(() => simulator.reset());
afterEach(() => jest.restoreAllMocks());

async function showButton(onCardAvailable = jest.fn()) {
  const view = renderInStore(<CardScanButton onCardAvailable={onCardAvailable} />);
  // Lets the capability check sent on mount settle, so that a press finds its answer already in
  // the store.
  await act(async () => {});
  return { ...view, onCardAvailable };
}

/** The cancel flag of each capability check that completed. */
function capabilityChecks(actions: () => { type: string; payload?: unknown }[]) {
  // Actions of other types are dropped first, since the cast holds for this payload only.
  return actions()
    .filter((a) => a.type === "CAN_SCAN_CARD_SUCCESS")
    .map((a) => (a.payload as { userCancelled: boolean }).userCancelled);
}

describe("CardScanButton", () => {
  it("a completed scan hands the card over, then asks the capability again", async () => {
    simulator.queueCardScan({
      cardNumber: "4539 5787 6362 1486",
      expiryMonth: 4,
      expiryYear: 2029,
    });
    const { actions, onCardAvailable, store } = await showButton();
    expect(store.getState().cardList.canScanCard).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Scan card" })));
    expect(onCardAvailable).toHaveBeenCalledWith(
      expect.objectContaining({ cardNumber: "4539 5787 6362 1486", expiryMonth: 4 }),
    );
    // The first false comes from the check on mount, the second from the one after the card was
    // handed over.
    expect(capabilityChecks(actions)).toEqual([false, false]);
  });

  it("a cancelled scan passes nothing on and tells the check that the user gave up", async () => {
    simulator.queueCardScan("cancel");
    const { actions, onCardAvailable } = await showButton();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Scan card" })));
    expect(onCardAvailable).not.toHaveBeenCalled();
    // The mount gives false again; the true is sent when the scanner's promise rejects.
    expect(capabilityChecks(actions)).toEqual([false, true]);
  });

  it("without the camera it shows the permission alert and never starts the scanner", async () => {
    simulator.setCamera({ canReadCards: false });
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    // This mock is the card callback. A card is queued below, so a scan that did start would have
    // one to deliver.
    const scan = jest.fn();
    simulator.queueCardScan({ cardNumber: "1", expiryMonth: 1, expiryYear: 2030 });
    const { onCardAvailable } = await showButton(scan);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Scan card" })));
    expect(onCardAvailable).not.toHaveBeenCalled();
    // With no alert shown the fallback gives an undefined title, and the next expectation fails
    // instead of the destructuring.
    const [title, , buttons, options] = alert.mock.calls[0] ?? [];
    expect(title).toBe("Camera access");
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ["Cancel", "cancel"],
      ["OK", undefined],
    ]);
    expect(options).toEqual({ cancelable: true });
  });
});
