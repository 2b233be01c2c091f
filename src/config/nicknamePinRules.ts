// The rules a device nickname and a new PIN must keep.

/** Drops blanks, hyphens, underscores and dashes, which nicknames may not hold. */
export function formatDeviceNickname(text: string): string {
  return text.replace(/\s/g, "").replace(/[-_\u2013\u2014]/g, "");
}

const NICKNAME_FORM = /^[A-Za-z0-9./@]*$/;

export function isDeviceNicknameValid(text: string): boolean {
  return NICKNAME_FORM.test(text);
}

const SAME_DIGIT_SIX_TIMES = /(\d)\1{5}/;
const UNSAFE_PIN_RUNS = [
  "012345",
  "123456",
  "234567",
  "345678",
  "456789",
  "567890",
  "678901",
  "789012",
  "890123",
  "901234",
  "098765",
  "987654",
  "876543",
  "765432",
  "654321",
  "543210",
  "432109",
  "321098",
  "210987",
  "109876",
] as const;

/** False for a PIN that holds one digit six times in a row or a rising or falling run of six. */
export function isPinSafe(pin: string): boolean {
  return !SAME_DIGIT_SIX_TIMES.test(pin) && !UNSAFE_PIN_RUNS.some((run) => pin.includes(run));
}
