/*
 * Stands in for the web servers that the phone's browser would reach, with pages drawn as React
 * Native views. A caller gives an address to `simulatedSite`, then renders the entry it gets back
 * with that address and a `navigate` callback. The two verification pages take an id out of the
 * address, tell the simulated bank how the check ended, and then navigate: to the return address
 * with the id after a pass, to the gateway error address after a failure. Texts are looked up by
 * the phone's language on each render, so the pages keep no state of their own.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { webErrorRoutes } from "../../src/config/constants";
import { CARD_3DS_PAGE, findCardVerification, settleCardVerification } from "../bank/routes/cards";
import {
  ENROLMENT_VERIFICATION_PAGE,
  settleEnrolmentVerification,
} from "../bank/routes/enrollment";
import { inPhoneLanguage, type PhoneLanguage } from "../phoneLanguage";
import { world } from "../world";

/** Where the bank's 3-D Secure pages send the browser once the holder is through. */
export const THREE_DS_RETURN_ADDRESS = "torvelvesk://verify";

/** The issuer's public web site (the FAQ page lives there). */
const ISSUER_SITE = "https://www.ferandel.example/";

/**
 * The contract between browser and page. `url` is the whole address with its query, because the
 * verification pages parse their ids from it.
 */
export type PageProps = {
  url: string;
  /** The page moves the browser on, as a link or a redirect does. */
  navigate: (url: string) => void;
};

/**
 * `prefix` is compared with the start of an address and so decides which page answers. `title` is
 * a fixed string that does not go through the language table.
 */
type SimulatedSite = { prefix: string; title: string; render: (props: PageProps) => ReactElement };

/**
 * Gives the decoded value of the first parameter called `name`, or undefined when there is none.
 * The name has to follow `?` or `&`, and the value stops at `&` or `#`: in
 * `page?a=1&name=x%2Fy#top`, asking for `name` gives "x/y". The name goes into the pattern
 * unescaped, so pass plain names without regex characters.
 */
function queryValue(url: string, name: string): string | undefined {
  const match = new RegExp(`[?&]${name}=([^&#]*)`).exec(url);
  // Compares with undefined, not for truthiness, so a parameter that is present but empty still
  // comes back as an empty string.
  return match?.[1] === undefined ? undefined : decodeURIComponent(match[1]);
}

/** The bank's pages speak the language the phone's browser asks for. */
const PAGE_TEXTS: Record<
  PhoneLanguage,
  {
    heading: string;
    cardEnding: (digits: string) => string;
    explanation: string;
    passed: string;
    failed: string;
    gateway: string;
    gatewayHeading: string;
    gatewayBody: string;
    faqHeading: string;
    /**
     * Pairs of question and answer. The question doubles as the React key in `FaqPage`, so it must
     * be unique within one language.
     */
    faq: readonly (readonly [string, string])[];
  }
> = {
  en: {
    heading: "Confirm that you hold this card",
    cardEnding: (digits) => `Card ending in ${digits}`,
    explanation:
      "This is the simulated bank's check. Choose how the card holder's verification ends.",
    passed: "Passed",
    failed: "Failed",
    gateway: "Payment gateway",
    gatewayHeading: "The card holder could not be verified",
    gatewayBody: "The 3-D Secure check did not succeed.",
    faqHeading: "Frequently asked questions",
    faq: [
      ["What is Mon Pavenil?", "The app with which you confirm your online card payments."],
      ["Which cards can I register?", "Every Ferandel payment card, up to three on each device."],
      ["I forgot my PIN", "Choose “Forgot PIN” on the login screen and follow the steps."],
    ],
  },
  it: {
    heading: "Confermi di essere il titolare di questa carta",
    cardEnding: (digits) => `Carta che termina con ${digits}`,
    explanation:
      "Questo è il controllo della banca simulata. Scelga come termina la verifica del titolare.",
    passed: "Superata",
    failed: "Non superata",
    gateway: "Circuito di pagamento",
    gatewayHeading: "Non è stato possibile verificare il titolare della carta",
    gatewayBody: "Il controllo 3-D Secure non è riuscito.",
    faqHeading: "Domande frequenti",
    faq: [
      ["Che cos’è Mon Pavenil?", "L’app con cui conferma i pagamenti online con la carta."],
      [
        "Quali carte posso registrare?",
        "Ogni carta di pagamento Ferandel, fino a tre per dispositivo.",
      ],
      [
        "Ho dimenticato il PIN",
        "Scelga “PIN dimenticato” nella schermata di accesso e segua i passaggi.",
      ],
    ],
  },
  fr: {
    heading: "Confirmez que vous êtes titulaire de cette carte",
    cardEnding: (digits) => `Carte se terminant par ${digits}`,
    explanation:
      "Ceci est le contrôle de la banque simulée. Choisissez comment se termine la vérification du titulaire.",
    passed: "Réussie",
    failed: "Échouée",
    gateway: "Passerelle de paiement",
    gatewayHeading: "Le titulaire de la carte n’a pas pu être vérifié",
    gatewayBody: "Le contrôle 3-D Secure n’a pas abouti.",
    faqHeading: "Questions fréquentes",
    faq: [
      [
        "Qu’est-ce que Mon Pavenil ?",
        "L’application avec laquelle vous confirmez vos paiements en ligne par carte.",
      ],
      [
        "Quelles cartes puis-je enregistrer ?",
        "Toute carte de paiement Ferandel, jusqu’à trois par appareil.",
      ],
      [
        "J’ai oublié mon code PIN",
        "Choisissez « Code PIN oublié » sur l’écran de connexion et suivez les étapes.",
      ],
    ],
  },
};

/**
 * The view shared by both verification pages. It knows nothing of the bank: the caller's
 * `onOutcome` settles the check and navigates. The buttons stay active after a press, so
 * `onOutcome` may run more than once.
 */
function ThreeDsPage({
  cardEnding,
  onOutcome,
}: {
  /**
   * Undefined when the id in the address matches no record. The line with the digits is then left
   * out, while both buttons still show.
   */
  cardEnding: string | undefined;
  onOutcome: (passed: boolean) => void;
}) {
  const texts = inPhoneLanguage(PAGE_TEXTS);
  return (
    <View style={styles.page}>
      <Text style={styles.brand}>Ferandel · 3-D Secure</Text>
      <Text style={styles.heading}>{texts.heading}</Text>
      {cardEnding ? <Text style={styles.body}>{texts.cardEnding(cardEnding)}</Text> : null}
      <Text style={styles.body}>{texts.explanation}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOutcome(true)}
        style={[styles.button, styles.passed]}
      >
        <Text style={styles.buttonText}>{texts.passed}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOutcome(false)}
        style={[styles.button, styles.failed]}
      >
        <Text style={styles.buttonText}>{texts.failed}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Builds an address that starts with the `MOBILE` prefix, which `SITES` maps to
 * `GatewayErrorPage`. Encoding keeps characters such as `&` inside the value; "3DS_FAILED" passes
 * through unchanged.
 */
function gatewayErrorAddress(reason: string): string {
  return `${webErrorRoutes.MOBILE}?reason=${encodeURIComponent(reason)}`;
}

/**
 * Reads the transaction id from the query, unlike `CardPage`, whose id is part of the path.
 */
function EnrolmentPage({ url, navigate }: PageProps) {
  const transactionId = queryValue(url, "transactionId") ?? "";
  // `find` returns the bank's own record and not a copy, so the status test in `settle` sees a
  // change made to that record after this render.
  const enrolment = world.bank.enrolments.find((entry) => entry.transactionId === transactionId);
  const settle = (passed: boolean) => {
    // A second press, or a page left open after the check, changes nothing at the bank.
    if (enrolment?.status === "PENDING_VERIFICATION") {
      settleEnrolmentVerification(transactionId, passed ? "SUCCESS" : "ERROR");
    }
    // Runs even when nothing was settled, so a press still moves the browser on. The address
    // follows the button pressed, not the status stored at the bank.
    navigate(
      passed
        ? `${THREE_DS_RETURN_ADDRESS}?transactionId=${encodeURIComponent(transactionId)}`
        : gatewayErrorAddress("3DS_FAILED"),
    );
  };
  return <ThreeDsPage cardEnding={enrolment?.pan.slice(-4)} onOutcome={settle} />;
}

function CardPage({ url, navigate }: PageProps) {
  // The id is the path segment after the page's address, and the `+ 1` skips the slash between
  // them. For `${CARD_3DS_PAGE}/v-7?x=1` the slice leaves "v-7?x=1" and the split leaves "v-7".
  // `split` yields at least one element here, so the `!` holds. The slice relies on the prefix
  // already matched through `SITES`.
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

/**
 * Takes no props, so the `reason` in the address has no effect on what is shown.
 */
function GatewayErrorPage() {
  const texts = inPhoneLanguage(PAGE_TEXTS);
  return (
    <View style={styles.page}>
      <Text style={styles.brand}>Ferandel · {texts.gateway}</Text>
      <Text style={styles.heading}>{texts.gatewayHeading}</Text>
      <Text style={styles.body}>{texts.gatewayBody}</Text>
    </View>
  );
}

/**
 * Answers for each address under the issuer's site that no earlier entry claims, since the path is
 * not looked at.
 */
function FaqPage() {
  const texts = inPhoneLanguage(PAGE_TEXTS);
  return (
    <View style={styles.page}>
      <Text style={styles.brand}>Ferandel · Mon Pavenil</Text>
      <Text style={styles.heading}>{texts.faqHeading}</Text>
      {texts.faq.map(([question, answer]) => (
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
  // The first match wins, so if one prefix begins with another, the longer one must stand earlier
  // in `SITES`. The comparison is literal: case and encoding of the address have to agree with the
  // prefix.
  return SITES.find((site) => url.startsWith(site.prefix));
}

/**
 * Defined below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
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
