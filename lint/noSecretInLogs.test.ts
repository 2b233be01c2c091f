/*
 * Feeds single log lines to ESLint with only the secret-name rule switched on, and checks which
 * are refused. Renaming a secret or widening the pattern needs a matching probe in the table.
 */
import { Linter } from "eslint";

const noSecretInLogs = require("./noSecretInLogs");

const linter = new Linter({ configType: "flat" });

/**
 * Any message counts as a refusal, a parse error included, so each probe must be valid JavaScript.
 */
function refused(line: string): boolean {
  return (
    linter.verify(line, [{ rules: { "no-restricted-syntax": noSecretInLogs } }], "probe.js")
      .length > 0
  );
}

test.each([
  ['console.log("login", pin);', true],
  ["console.warn(`card ${card.cardNumber} ${card.expiry}`);", true],
  ['console.error("reset", { otp });', true],
  ["console.info(userStatus.validCredential);", true],
  ['console.log("token", pushToken);', true],
  ['console.log("new pin", newPin, confirmPin);', true],
  ['console.error("login failed", error.code);', false],
  ['console.log("device", deviceNickname);', false],
  ["logger.log(pin);", false],
])("%s refused: %s", (line, expected) => {
  expect(refused(line)).toBe(expected);
});
