/*
 * Draws the panel sections that list the simulated bank's card holders, the one-time codes still
 * open and, when it can be proved, the phone's PIN. Everything is read from the shared simulator
 * world during render; the sole local state is the short "Copied" mark beside a value. Values flow
 * one way, from the world through the cards to a button that writes them to the clipboard. Issuing
 * a new code is the one action that changes the world, and it saves the world straight afterwards.
 */
import { useEffect, useState, type ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { CardHolder } from "../bank/types";
import { simulator } from "../control";
import { digest } from "../world";
import { ENROLLED_PIN } from "./enrolledHolder";
import { PanelButton, palette, panelStyles, Section } from "./panelParts";
import { saveWorld } from "./worldStorage";

/**
 * How long a button reads "Copied" before it returns to "Copy", in milliseconds.
 */
const COPIED_MS = 1500;
/**
 * The key of the PIN's token in the phone's token map. It has to match the alias the PIN is stored
 * under, or knownPin finds no token and the PIN row stays away.
 */
const PIN_ALIAS = "AppPin";

/** A value of the simulated bank, selectable, with a button that copies it. */
function CopyableValue(props: { label: string; value: string; shown?: string }): ReactElement {
  const [copied, setCopied] = useState(false);
  // Runs when the mark turns on and clears it after COPIED_MS. A second press while it is on
  // leaves the state at true, so the effect does not run again and the first timer still decides
  // the end.
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    // Stops the timer when the row goes away, so it cannot set state on a row that is gone.
    return () => clearTimeout(timer);
  }, [copied]);
  // Without a clipboard the optional chain ends the whole expression, and a refused write is
  // swallowed. In both cases the label stays "Copy", because only a finished write sets the mark.
  const copy = () => {
    void navigator.clipboard
      ?.writeText(props.value)
      .then(() => setCopied(true))
      .catch(() => undefined);
  };
  return (
    <View style={styles.value}>
      <Text style={styles.valueLabel}>{props.label}</Text>
      <Text style={styles.valueText} selectable>
        {props.shown ?? props.value}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy ${props.label.toLowerCase()} ${props.value}`}
        onPress={copy}
        style={styles.copy}
      >
        <Text style={styles.copyText}>{copied ? "Copied" : "Copy"}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The lookahead asks for another digit after each four, so no space trails at the end:
 * "1234567890" becomes "1234 5678 90". This is for display; the copy button still gets the
 * unbroken number.
 */
const inGroupsOfFour = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, "$1 ");

const KINDS = { retail: "Retail", business: "Business" } as const;

/** The kind of the account's card holder, as the panel names it. */
function holderKind(holders: readonly CardHolder[], tenantAccountId: string): string {
  // The first holder with this id decides the kind. An id without a holder is shown as it is, so a
  // code never lacks a label.
  const holder = holders.find((candidate) => candidate.tenantAccountId === tenantAccountId);
  return holder ? KINDS[holder.type] : tenantAccountId;
}

/** Each account once, in the bank's order. */
const tenants = (holders: readonly CardHolder[]) => [
  ...new Set(holders.map((holder) => holder.tenantAccountId)),
];

/**
 * The account digits and the birth date each get a row only when the holder has them; an absent or
 * empty one leaves no blank row.
 */
function HolderCard({ holder }: { holder: CardHolder }): ReactElement {
  return (
    <View style={styles.record}>
      <Text style={styles.recordTitle}>
        {KINDS[holder.type]} · {holder.tenantAccountId}
      </Text>
      <CopyableValue label="Card" value={holder.pan} shown={inGroupsOfFour(holder.pan)} />
      <CopyableValue label="Expiry" value={holder.expiry} />
      {holder.accountDigits ? <CopyableValue label="Account" value={holder.accountDigits} /> : null}
      {holder.referenceDate ? (
        <CopyableValue label="Birth date" value={holder.referenceDate} />
      ) : null}
    </View>
  );
}

/** The enrolled holder's PIN, when the phone's PIN is still the one the panel gave it. */
function knownPin(): string | undefined {
  const token = simulator.world.phone.tokens.get(PIN_ALIAS);
  // The token keeps a digest, not the PIN, so the known PIN is digested and compared. A PIN chosen
  // on the phone gives another digest, and the result is undefined, as it is when there is no
  // token.
  return token?.pinDigest === digest(ENROLLED_PIN) ? ENROLLED_PIN : undefined;
}

/** What the simulated bank knows and a tester types into the app: cards, codes, the PIN. */
export function BankRecords(): ReactElement {
  // Read afresh on each render. This component subscribes to nothing, so a change in the world
  // shows when something renders it again.
  const { holders, otpCodes } = simulator.world.bank;
  const pin = knownPin();
  return (
    <>
      <Section
        title="Card holders"
        note="Register with one of these cards: its expiry, then the account digits (retail) or the birth date (business)."
      >
        {holders.map((holder) => (
          <HolderCard key={holder.pan} holder={holder} />
        ))}
      </Section>
      <Section
        title="PIN reset codes"
        note="The one-time codes the bank accepts on “Forgot PIN”: a used code leaves the list, and “New code” gives the holder another."
      >
        {otpCodes.length === 0 ? <Text style={panelStyles.note}>No code left.</Text> : null}
        {otpCodes.map((entry) => (
          <CopyableValue
            key={`${entry.tenantAccountId}-${entry.code}`}
            label={holderKind(holders, entry.tenantAccountId)}
            value={entry.code}
          />
        ))}
        {tenants(holders).map((tenantAccountId) => (
          <PanelButton
            key={tenantAccountId}
            label={`New code: ${holderKind(holders, tenantAccountId)}`}
            onPress={() => {
              // The code is issued before the save, so the stored world includes it.
              simulator.issueOtp(tenantAccountId);
              saveWorld();
            }}
          />
        ))}
      </Section>
      <Section
        title="Enrolled card holder's PIN"
        note={
          pin
            ? undefined
            : "The PIN is the one chosen on the phone; “Enrolled card holder” sets a known one."
        }
      >
        {pin ? <CopyableValue label="PIN" value={pin} /> : null}
      </Section>
    </>
  );
}

/**
 * The fixed label width lines the values up in a column, and the value's flex takes the remaining
 * room, which keeps the copy buttons at the right edge.
 */
const styles = StyleSheet.create({
  record: {
    width: "100%",
    padding: 8,
    gap: 4,
    borderRadius: 8,
    backgroundColor: palette.accentSoft,
  },
  recordTitle: { fontSize: 13, fontWeight: "700", color: palette.ink },
  value: { width: "100%", flexDirection: "row", alignItems: "center", gap: 8 },
  valueLabel: { width: 76, fontSize: 12, color: palette.muted },
  valueText: { flex: 1, fontSize: 12, fontFamily: "monospace", color: palette.ink },
  copy: {
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.accent,
  },
  copyText: { fontSize: 12, fontWeight: "600", color: palette.accent },
});
