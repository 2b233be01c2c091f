/*
 * Checks, for the two screens that set a new PIN, that completing the PIN again during a running
 * request sends nothing more. The simulator holds the first request open, so the order counts:
 * hold before typing, retype while held, release, and count the received requests last.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { simulator } from "../../../simulator/control";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { renderApp } from "../../../test/renderRegistration";
import { typePin } from "../../../test/typePin";
import { iconLabels } from "../../shell/views/iconLabels";

const NEW_PIN = "246813";

onFreshPhone({ login: false });

test.each([
  ["the registration's PIN", "setPin", "PUT", "hvvesk/enrollment"],
  ["the reset's new PIN", "setNewPin", "POST", "hvvesk/credentials/pin/restore"],
] as const)(
  "%s typed again while it is being sent is not sent twice",
  async (_screen, route, method, path) => {
    const app = await renderApp(route);
    const held = simulator.holdNext(`${method} ${path}`);
    // The PIN is entered and then repeated; after both entries the request has reached the
    // simulator.
    await typePin(app, NEW_PIN);
    await typePin(app, NEW_PIN);
    expect(held.reached).toBe(true);
    // The same PIN once more: the last digit deleted and typed again.
    fireEvent.press(screen.getByRole("button", { name: iconLabels.deleteDigit }));
    await typePin(app, NEW_PIN.slice(-1));
    held.release();
    await app.settle();

    expect(simulator.received({ method, path })).toHaveLength(1);
  },
);
