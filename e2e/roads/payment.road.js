/**
 * Follows a payment push from its arrival to the holder's answer, in the foreground and in the
 * background. The foreground roads share a helper that logs in, sends the push and taps its
 * notification, leaving the payment open on the phone. From there they authorize or reject it and
 * compare the screen with the status the simulated bank holds. The last road adds a second payment
 * while the first is being rejected, to show that the answer reaches only the first.
 */
const { road } = require("../harness");

const PIN = "135790";
const PAYMENT = { transactionId: "tx-road-1", merchantName: "Galerie Horizon", amount: "129.00" };

/** Logs in, receives a payment push in the foreground and opens the notification the app posts. */
async function openForegroundPayment(app) {
  await app.start({ enrolled: true });
  await app.typePin(PIN);
  await app.see("Boulangerie Marceau");
  await app.sim((payment) => window.simulator.sendPaymentPush(payment), PAYMENT);
  // The app posts the notification some time after the push; tapping before that would find an
  // empty tray, where `at(-1)` gives undefined.
  await app.page.waitForFunction(() => window.simulator.notificationTray().length > 0);
  await app.sim(() => window.simulator.tapNotification(window.simulator.notificationTray().at(-1)));
  // The history below the payment lists it too, out of sight.
  await app.phone.getByText("Galerie Horizon", { exact: true }).filter({ visible: true }).waitFor();
  await app.accessible("payment to authorize");
}

function bankStatus(app) {
  return app.sim(
    (id) =>
      window.simulator.world.bank.payments.find((payment) => payment.transactionId === id)?.status,
    PAYMENT.transactionId,
  );
}

road(
  "a payment push in the foreground is authorized with the biometric prompt",
  async ({ app }) => {
    await openForegroundPayment(app);
    // The outcome is set before the press because the prompt is answered from it; this road never
    // calls `answerPrompt`.
    await app.sim(() => window.simulator.nextBiometricOutcome("approve"));
    await app.press("Authorize");
    await app.page.waitForFunction(
      (id) =>
        window.simulator.world.bank.payments.find((p) => p.transactionId === id)?.status ===
        "VERIFICATION_SUCCESSFUL",
      PAYMENT.transactionId,
    );
    await app.see("Payment authorized");
    await app.accessible("payment authorized");
  },
);

/** The rejection dialog's two answers, and the status each leaves at the bank. */
const REJECTIONS = [
  ["Cancel the payment", "DECLINED"],
  ["I didn't make it", "FRAUD"],
];

// Registers one road per pair while the file loads, so each answer gets its own fresh phone and
// bank and can fail by itself.
for (const [answer, status] of REJECTIONS) {
  road(
    `a payment push in the foreground rejected with "${answer}" is ${status}`,
    async ({ app }) => {
      await openForegroundPayment(app);
      await app.press("Cancel");
      await app.dialogs.getByRole("dialog").waitFor();
      // Both roads open the same dialog, so checking its accessibility in one of them is enough.
      if (status === "DECLINED") await app.accessible("reject dialog");
      await app.press(answer);
      // Waits for the status to leave pending, not for the expected value: a wrong status then
      // fails at once with a message naming it, where waiting for the right one would just time
      // out.
      await app.page.waitForFunction((id) => {
        const held = window.simulator.world.bank.payments.find((p) => p.transactionId === id);
        return held !== undefined && held.status !== "VERIFICATION_PENDING";
      }, PAYMENT.transactionId);
      const held = await bankStatus(app);
      if (held !== status) throw new Error(`the bank holds the payment as ${held}, not ${status}`);
      await app.see("Payment rejected");
    },
  );
}

road(
  "a payment push in the background opens the payment when tapped in the tray",
  async ({ app }) => {
    await app.start({ enrolled: true });
    await app.typePin(PIN);
    await app.see("Boulangerie Marceau");
    await app.pressPanel("Push in background");
    // Only the start of the button's name is matched, as a RegExp; a string would have to equal
    // the whole name.
    await app.pressPanel(/^Open notification/);
    await app.see("Librairie du Port");
    await app.see("Authorize");
  },
);

road(
  "a payment pushed in the background while another's reject dialog is open waits for it",
  async ({ app }) => {
    const second = { transactionId: "tx-road-2", merchantName: "Small Cafe", amount: "15.00" };
    await openForegroundPayment(app);
    await app.press("Cancel");
    await app.dialogs.getByRole("dialog").waitFor();
    await app.sim(
      (payment) => window.simulator.sendPaymentPush(payment, { appState: "background" }),
      second,
    );
    await app.pressInDialog("I didn't make it");
    await app.see("Payment rejected");
    // The statuses come back in the order of the ids passed in, so index 0 is the rejected payment
    // and index 1 the one still waiting. An answer applied to the newer payment would leave the
    // first one pending and fail here.
    const statuses = await app.sim(
      (ids) =>
        ids.map(
          (id) => window.simulator.world.bank.payments.find((p) => p.transactionId === id)?.status,
        ),
      [PAYMENT.transactionId, second.transactionId],
    );
    if (statuses[0] !== "FRAUD" || statuses[1] !== "VERIFICATION_PENDING") {
      throw new Error(`the bank holds ${JSON.stringify(statuses)}`);
    }
    await app.pressInDialog("OK");
    await app.see("Boulangerie Marceau");
    // The second payment's notification waits in the tray; its tap opens it.
    await app.sim(() =>
      window.simulator.tapNotification(window.simulator.notificationTray().at(-1)),
    );
    await app.phone.getByText("Small Cafe", { exact: true }).filter({ visible: true }).waitFor();
    await app.see("15.00€");
    await app.see("Authorize");
  },
);
