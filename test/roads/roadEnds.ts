import { simulator } from "../../simulator/control";
import { readStoredEntry } from "../../simulator/packages/keyValueStore";
import { digest } from "../../simulator/world";
import { USER_STATUS_KEY } from "../../src/services/UserOnboardingService";
import { PIN } from "../registeredPhone";

/** The PIN that the PIN change and the PIN reset set. */
export const NEW_PIN = "246813";

/** PINs a road may leave the phone's PIN token under, by the name a road's end uses. */
const KNOWN_PINS = { PIN, NEW_PIN } as const;

/**
 * What the bank and the phone hold, in the terms a road's end is told in: each payment's
 * status, each card's devices (by its last four digits), the devices, the latest enrolment, the
 * credentials at the bank, the phone's tokens and which PIN opens its PIN token (when the bank
 * holds that token's value too), the authenticator's account and the stored user status.
 */
export type Holdings = {
  payments: Readonly<Record<string, string>>;
  cards: Readonly<Record<string, readonly string[]>>;
  devices: readonly string[];
  /** The status of the latest enrolment at the bank (an abandoned one stays behind it). */
  enrolment: string | null;
  credentials: readonly string[];
  tokens: readonly string[];
  pin: keyof typeof KNOWN_PINS | "none";
  authenticator: string;
  userStatus: string | null;
  /** The phone holds a login session the bank has not ended. */
  loggedIn: boolean;
};

const sorted = (values: Iterable<string>) => [...values].sort();

function pinOf(): Holdings["pin"] {
  const { tokens } = simulator.world.phone;
  const token = tokens.get("AppPin");
  const atTheBank = simulator.world.bank.credentials.some(
    (credential) => credential.type === "pin" && credential.value === token?.value,
  );
  if (!token || !atTheBank) return "none";
  const found = Object.entries(KNOWN_PINS).find(([, pin]) => token.pinDigest === digest(pin));
  return (found?.[0] as Holdings["pin"] | undefined) ?? "none";
}

export async function holdings(): Promise<Holdings> {
  const { bank, phone } = simulator.world;
  const stored = await readStoredEntry(USER_STATUS_KEY);
  return {
    payments: Object.fromEntries(bank.payments.map((entry) => [entry.transactionId, entry.status])),
    cards: Object.fromEntries(bank.cards.map((card) => [card.pan.slice(-4), sorted(card.devices)])),
    devices: sorted(bank.devices.map((device) => device.deviceNickname)),
    enrolment: bank.enrolments.at(-1)?.status ?? null,
    credentials: sorted(bank.credentials.map((credential) => credential.type)),
    tokens: sorted(phone.tokens.keys()),
    pin: pinOf(),
    authenticator: phone.account.status,
    userStatus:
      stored === null ? null : ((JSON.parse(stored) as { status?: string }).status ?? "?"),
    loggedIn: phone.session !== null && !phone.session.expired,
  };
}

/** Holdings with some of them told otherwise; payments are told one by one. */
export function withChanges(base: Holdings, changes: Partial<Holdings> = {}): Holdings {
  return { ...base, ...changes, payments: { ...base.payments, ...changes.payments } };
}

/** Each holding that differs from the one expected, in words. */
export function holdingsMissed(
  actual: Holdings,
  expected: Holdings,
  unsettled: readonly (keyof Holdings)[] = [],
): string[] {
  const keys = (Object.keys(expected) as (keyof Holdings)[]).filter(
    (key) => !unsettled.includes(key),
  );
  return keys.flatMap((key) => {
    const [is, was] = [JSON.stringify(actual[key]), JSON.stringify(expected[key])];
    return is === was ? [] : [`${key} ${is}, not ${was}`];
  });
}
