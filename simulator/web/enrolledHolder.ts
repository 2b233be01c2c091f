// "Enrolled card holder": the phone and the bank as a finished registration leaves them, so the
// login can be tried at once.
import { Base64 } from "js-base64";

import { compareVersions } from "../bank/routes/requestChecks";
import { resourceForPhone } from "../bank/routes/resources";
import { Directory, File } from "../packages/expo-file-system";
import { SEED_HOLDERS } from "../seed";
import { nebrosa } from "../nebrosa";
import { transactionStamp } from "../stamps";
import { vesk } from "../vesk";
import { world } from "../world";
import type { TransactionStatusName } from "../../src/native/nativeModuleTypes";

export const ENROLLED_PIN = "135790";
export const ENROLLED_TENANT = "TA-RETAIL-0001";
export const ENROLLED_NICKNAME = "MyPhone";

const USER_STATUS_KEY = "UserStatus";
const HOUR_MS = 60 * 60 * 1000;

/** A few past payments of this month, so the history has something to show. */
const PAST_PAYMENTS: readonly {
  merchantName: string;
  amount: string;
  status: TransactionStatusName;
  hoursAgo: number;
}[] = [
  { merchantName: "Boulangerie Marceau", amount: "12.40", status: "VERIFICATION_SUCCESSFUL", hoursAgo: 2 },
  { merchantName: "Rail Express", amount: "86.00", status: "VERIFICATION_SUCCESSFUL", hoursAgo: 5 },
  { merchantName: "Cinema Lumière", amount: "21.50", status: "DECLINED", hoursAgo: 7 },
];

function addPastPayments(now: number): void {
  const today = new Date(now);
  const monthStart = new Date(today.getFullYear(), today.getMonth(), 1).getTime();
  PAST_PAYMENTS.forEach((payment, index) => {
    // In the current month even early on its first day, and never in the future.
    const earliest = Math.min(now, monthStart + (PAST_PAYMENTS.length - index) * 60_000);
    const at = new Date(Math.max(now - payment.hoursAgo * HOUR_MS, earliest));
    world.bank.payments.push({
      transactionId: `tx-past-${index + 1}`,
      amount: payment.amount,
      currencyCode: "EUR",
      dateTimeCreated: transactionStamp(at),
      deviceNickname: ENROLLED_NICKNAME,
      merchantName: payment.merchantName,
      status: payment.status,
      transactionAuthType: "3DS",
      assuranceLevel: "high",
      tenantAccountId: ENROLLED_TENANT,
    });
  });
}

const TERMS_SCOPE = "term&cond";
const RESOURCE_FOLDER = "file:///sim/Documents/qen";

/** The bank's latest terms, stored on the phone as the registration's acceptance leaves them. */
function storeAcceptedTerms(): void {
  const newest = world.bank.resources
    .filter((resource) => resource.scope === TERMS_SCOPE)
    .sort((a, b) => compareVersions(b.version, a.version))[0];
  if (!newest) return;
  const terms = resourceForPhone(newest);
  const record = {
    resourceId: terms.resourceId,
    description: terms.description,
    version: terms.version,
    rawContentType: terms.rawContentType,
    content: Base64.decode(terms.rawContent),
  };
  new Directory(RESOURCE_FOLDER).create({ intermediates: true, idempotent: true });
  new File(`${RESOURCE_FOLDER}/TermsAndConditions`).write(Base64.encode(JSON.stringify(record)));
  window.localStorage.setItem("TermsAndConditionsVersion", terms.version);
}

/** The stored user status of a completed registration that declined biometric login. */
function storedUserStatus(): string {
  return JSON.stringify({
    status: "ONBOARDING_COMPLETED",
    fidoAccountStatus: "ENROLLED",
    tenantAccountId: ENROLLED_TENANT,
    pinAlias: "AppPin",
    verificationUrl: null,
    transactionId: null,
    fingerprintDontAsk: true,
    forceAuthenticatorsReEnroll: false,
    biometricCredentialAddedOnServer: false,
    enrollmentCompleted: true,
    checkForCardPermission: false,
    termsAcceptToSend: false,
  });
}

const ENROLLED_CARDS = 2;

/** Puts a freshly reset world in the enrolled state (PIN token, device, cards, stored status). */
export async function enrolCardHolder(now = Date.now()): Promise<void> {
  const token = await nebrosa.generateToken({
    type: "pin",
    tokenAlias: "AppPin",
    value: ENROLLED_PIN,
  });
  world.bank.credentials.push({ tenantAccountId: ENROLLED_TENANT, type: "pin", value: token.value });
  // The registration's prompt was approved long ago: nobody is asked now.
  world.phone.biometricOutcomes.unshift("approve");
  await vesk.enrollAccount({ tenantAccountId: ENROLLED_TENANT, deviceNickname: ENROLLED_NICKNAME });
  // Two of the holder's cards are on the phone; the third is left to add.
  SEED_HOLDERS.filter((holder) => holder.tenantAccountId === ENROLLED_TENANT)
    .slice(0, ENROLLED_CARDS)
    .forEach((holder, index) => {
      world.bank.cards.push({
        cardId: `card-${index + 1}`,
        tenantAccountId: ENROLLED_TENANT,
        pan: holder.pan,
        status: "ADDED",
        lastUpdate: transactionStamp(new Date(now - 30 * 24 * HOUR_MS)),
        devices: [ENROLLED_NICKNAME],
      });
    });
  addPastPayments(now);
  storeAcceptedTerms();
  window.localStorage.setItem(USER_STATUS_KEY, storedUserStatus());
}
