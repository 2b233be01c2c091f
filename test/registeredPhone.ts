import { simulator } from "../simulator/control";
import { transactionStamp } from "../simulator/stamps";
import type { BankCard, BankDevice } from "../simulator/bank/types";
import { RNNebrosa, RNVesk } from "../src/native/nativeModules";

export const TENANT = "TA-RETAIL-0001";
export const PIN = "135792";
export const THIS_PHONE = "MyPhone";
/** Cards of the seeded retail holder (TENANT). */
export const RETAIL_PANS = ["4539578763621486", "4000056655665556"] as const;
export const RETAIL_PAN = RETAIL_PANS[0];
/** The seeded business holder's card, of another account. */
export const BUSINESS_PAN = "5425233430109903";

/**
 * A phone whose registration is complete, as the enrolment leaves it: the PIN token on the
 * phone and its value at the bank, the device enrolled with the authenticator (unless told
 * otherwise, for tests of that enrolment); logged in unless told otherwise.
 */
export async function registerPhone(
  options: {
    tenantAccountId?: string;
    deviceNickname?: string;
    enrol?: boolean;
    login?: boolean;
  } = {},
): Promise<void> {
  const {
    tenantAccountId = TENANT,
    deviceNickname = THIS_PHONE,
    enrol = true,
    login = true,
  } = options;
  const token = await RNNebrosa.generateToken({ type: "pin", tokenAlias: "AppPin", value: PIN });
  simulator.world.bank.credentials.push({ tenantAccountId, type: "pin", value: token.value });
  if (enrol) await RNVesk.enrollAccount({ tenantAccountId, deviceNickname });
  if (login) {
    await RNNebrosa.login({
      username: tenantAccountId,
      type: "pin",
      tokenAlias: "AppPin",
      value: PIN,
    });
  }
}

/** Biometric login set up on the phone: the token under "AppBiometric" and its value at the bank. */
export async function addBiometricCredential(tenantAccountId = TENANT): Promise<void> {
  const token = await RNNebrosa.generateToken({ type: "fingerprint", tokenAlias: "AppBiometric" });
  simulator.world.bank.credentials.push({
    tenantAccountId,
    type: "fingerprint",
    value: token.value,
  });
}

/** Another device of the same account, enrolled earlier. */
export function addOtherDevice(
  deviceNickname: string,
  fields: Partial<BankDevice> = {},
): BankDevice {
  const device: BankDevice = {
    deviceNickname,
    tenantAccountId: TENANT,
    tenantAccountAlias: `${TENANT}-${deviceNickname}`,
    enrollmentDate: "2020-11-02T09:15:00.000",
    os: "android",
    deviceModel: "Tablet X",
    deviceType: "tablet",
    isThisPhone: false,
    ...fields,
  };
  simulator.world.bank.devices.push(device);
  return device;
}

/** A card of the account as the bank holds it, on the devices named. */
export function addBankCard(pan: string, devices: string[], status = "ADDED"): BankCard {
  const card: BankCard = {
    cardId: `card-${simulator.world.bank.cards.length + 1}`,
    tenantAccountId: TENANT,
    pan,
    status,
    lastUpdate: transactionStamp(new Date(Date.UTC(2020, 10, 2, 9, 15))),
    devices,
  };
  simulator.world.bank.cards.push(card);
  return card;
}
