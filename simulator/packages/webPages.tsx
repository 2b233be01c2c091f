import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { webErrorRoutes } from "../../src/config/constants";
import { CARD_3DS_PAGE, findCardVerification, settleCardVerification } from "../bank/routes/cards";
import {
  ENROLMENT_VERIFICATION_PAGE,
  settleEnrolmentVerification,
} from "../bank/routes/enrollment";
import { world } from "../world";

/** Where the bank's 3-D Secure pages send the browser once the holder is through. */
export const THREE_DS_RETURN_ADDRESS = "torvelvesk://verify";

/** The issuer's public web site (the FAQ page lives there). */
const ISSUER_SITE = "https://www.ferandel.example/";

export type PageProps = {
  url: string;
  /** The page moves the browser on, as a link or a redirect does. */
  navigate: (url: string) => void;
};

type SimulatedSite = { prefix: string; title: string; render: (props: PageProps) => ReactElement };

function queryValue(url: string, name: string): string | undefined {
  const match = new RegExp(`[?&]${name}=([^&#]*)`).exec(url);
  return match?.[1] === undefined ? undefined : decodeURIComponent(match[1]);
}

function ThreeDsPage({
  cardEnding,
  onOutcome,
}: {
  cardEnding: string | undefined;
  onOutcome: (passed: boolean) => void;
}) {
  return (
    <View style={styles.page}>
      <Text style={styles.brand}>Ferandel · 3-D Secure</Text>
      <Text style={styles.heading}>Confirm that you hold this card</Text>
      {cardEnding ? <Text style={styles.body}>{`Card ending in ${cardEnding}`}</Text> : null}
      <Text style={styles.body}>
        This is the simulated bank&apos;s check. Choose how the card holder&apos;s verification
        ends.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="passed"
        onPress={() => onOutcome(true)}
        style={[styles.button, styles.passed]}
      >
        <Text style={styles.buttonText}>Passed</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="failed"
        onPress={() => onOutcome(false)}
        style={[styles.button, styles.failed]}
      >
        <Text style={styles.buttonText}>Failed</Text>
      </Pressable>
    </View>
  );
}

function gatewayErrorAddress(reason: string): string {
  return `${webErrorRoutes.MOBILE}?reason=${encodeURIComponent(reason)}`;
}

function EnrolmentPage({ url, navigate }: PageProps) {
  const transactionId = queryValue(url, "transactionId") ?? "";
  const enrolment = world.bank.enrolments.find((entry) => entry.transactionId === transactionId);
  const settle = (passed: boolean) => {
    // A second press, or a page left open after the check, changes nothing at the bank.
    if (enrolment?.status === "PENDING_VERIFICATION") {
      settleEnrolmentVerification(transactionId, passed ? "SUCCESS" : "ERROR");
    }
    navigate(
      passed
        ? `${THREE_DS_RETURN_ADDRESS}?transactionId=${encodeURIComponent(transactionId)}`
        : gatewayErrorAddress("3DS_FAILED"),
    );
  };
  return <ThreeDsPage cardEnding={enrolment?.pan.slice(-4)} onOutcome={settle} />;
}

function CardPage({ url, navigate }: PageProps) {
  const verificationId = decodeURIComponent(url.slice(CARD_3DS_PAGE.length + 1).split(/[?#]/)[0]!);
  const settle = (passed: boolean) => {
    // The bank keeps the outcome: the add that follows is refused after a failed check.
    settleCardVerification(verificationId, passed);
    navigate(
      passed
        ? `${THREE_DS_RETURN_ADDRESS}?verificationId=${encodeURIComponent(verificationId)}`
        : gatewayErrorAddress("3DS_FAILED"),
    );
  };
  return (
    <ThreeDsPage
      cardEnding={findCardVerification(verificationId)?.pan.slice(-4)}
      onOutcome={settle}
    />
  );
}

function GatewayErrorPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.brand}>Ferandel · Payment gateway</Text>
      <Text style={styles.heading}>The card holder could not be verified</Text>
      <Text style={styles.body}>The 3-D Secure check did not succeed.</Text>
    </View>
  );
}

const FAQ_ENTRIES = [
  ["What is Mon Pavenil?", "The app with which you confirm your online card payments."],
  ["Which cards can I register?", "Every Ferandel payment card, up to three on each device."],
  ["I forgot my PIN", "Choose “Forgot PIN” on the login screen and follow the steps."],
] as const;

function FaqPage() {
  return (
    <View style={styles.page}>
      <Text style={styles.brand}>Ferandel · Mon Pavenil</Text>
      <Text style={styles.heading}>Frequently asked questions</Text>
      {FAQ_ENTRIES.map(([question, answer]) => (
        <View key={question} style={styles.entry}>
          <Text style={styles.question}>{question}</Text>
          <Text style={styles.body}>{answer}</Text>
        </View>
      ))}
    </View>
  );
}

/** The pages that exist in the simulated world, by the address they start with. */
const SITES: readonly SimulatedSite[] = [
  { prefix: ENROLMENT_VERIFICATION_PAGE, title: "3-D Secure", render: EnrolmentPage },
  { prefix: `${CARD_3DS_PAGE}/`, title: "3-D Secure", render: CardPage },
  { prefix: webErrorRoutes.MOBILE, title: "Payment gateway", render: GatewayErrorPage },
  { prefix: webErrorRoutes.STANDARD, title: "Payment gateway", render: GatewayErrorPage },
  { prefix: ISSUER_SITE, title: "FAQ", render: FaqPage },
];

/** The page served at an address, or undefined where no server answers. */
export function simulatedSite(url: string): SimulatedSite | undefined {
  return SITES.find((site) => url.startsWith(site.prefix));
}

const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: "#ffffff", flexGrow: 1 },
  brand: { fontSize: 13, color: "#5b6770", marginBottom: 16, fontWeight: "600" },
  heading: { fontSize: 20, color: "#1d2a33", marginBottom: 12, fontWeight: "700" },
  body: { fontSize: 15, color: "#33414a", lineHeight: 21, marginBottom: 12 },
  entry: { marginBottom: 8 },
  question: { fontSize: 16, color: "#1d2a33", fontWeight: "600", marginBottom: 4 },
  button: { borderRadius: 4, paddingVertical: 14, alignItems: "center", marginTop: 12 },
  passed: { backgroundColor: "#2f7d32" },
  failed: { backgroundColor: "#b3261e" },
  buttonText: { color: "#ffffff", fontSize: 16, fontWeight: "600" },
});
