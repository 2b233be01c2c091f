import type { CardEntry, CardReplyBody, CardService, DeviceRecord } from "./CardService";
import qorinClient, { RNBiometric, RNVesk } from "./nativeBridge";
import type {
  ErrorRecord,
  FidoStatusValue,
  NebrosaDeviceInfo,
  VeskAccountStatus,
} from "../native/nativeModuleTypes";
import { services } from "./registryLookup";
import { failureCode, invalidReply, isPlainRecord, readAccountStatus } from "./serviceChecks";

/** This device's FIDO account; the enrolment adds the outcome of its card and the devices. */
export type FidoAccount = VeskAccountStatus & {
  /** Only after the enrolment: no card was added with it (none given, or the add failed). */
  isAddCardFail?: boolean;
  /** Only after the enrolment: the device list. */
  devices?: DeviceRecord[];
};

/** This device's information with its biometric status. */
export type DeviceInfo = NebrosaDeviceInfo & { biometricStatus?: string };

export type CardAddResult = {
  isSuccess: boolean;
  error: unknown;
  resultData: CardReplyBody | null;
};

/** The biometric module's status, with whether this app's biometric login is usable. */
export type BiometricStatusResult = {
  status: string;
  fingerprintSet?: boolean;
};

/** An enrolment failure, carrying the account status the authenticator reports after it. */
export type FidoErrorRecord = ErrorRecord & {
  fidoAccountStatus?: FidoStatusValue;
  deviceNickname?: string;
};

function readBiometricStatus(reply: unknown): BiometricStatusResult {
  if (!isPlainRecord(reply) || typeof reply.status !== "string") {
    throw invalidReply("the biometric status");
  }
  return { ...reply } as BiometricStatusResult;
}

/** Enrols this device with the authenticator and reports its identity and biometrics. */
export class BiometricIdService {
  constructor(readonly cardService: CardService) {}

  /**
   * Enrols this device as a FIDO account, adds the registration card and reads the devices.
   * A card that cannot be added does not fail the enrolment: `isAddCardFail` reports it.
   */
  async veskEnrollAccount(
    deviceNickname: string,
    tenantAccountId: string,
    card?: CardEntry | null,
  ): Promise<FidoAccount> {
    try {
      await RNVesk.enrollAccount({ tenantAccountId, deviceNickname });
      const account: FidoAccount = readAccountStatus(await RNVesk.getAccountStatus());
      if (!account.deviceNickname) account.deviceNickname = deviceNickname;
      if (!account.tenantAccountId) account.tenantAccountId = tenantAccountId;
      if (card?.pan) {
        const added = await this.completeWithCardAdd(card.pan);
        account.isAddCardFail = !added.isSuccess;
      } else {
        account.isAddCardFail = true;
      }
      account.devices = await services().DeviceService.getDevices();
      return account;
    } catch (error) {
      // When this read fails too, its error is the one the caller gets.
      await this.fillWithFidoInfo(error);
      throw error;
    }
  }

  /** Adds the card; never fails. */
  async completeWithCardAdd(pan: string): Promise<CardAddResult> {
    try {
      const body = await this.cardService.addCard(pan);
      return { isSuccess: true, error: null, resultData: body };
    } catch (error) {
      return { isSuccess: false, error, resultData: null };
    }
  }

  /** Puts the authenticator's current account status and nickname on a failure record. */
  async fillWithFidoInfo(error: unknown): Promise<void> {
    const account = readAccountStatus(await RNVesk.getAccountStatus());
    if (isPlainRecord(error)) {
      const target = error as FidoErrorRecord;
      target.fidoAccountStatus = account.status;
      target.deviceNickname = account.deviceNickname;
    }
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    const reply: unknown = await qorinClient.getDeviceInfo();
    if (!isPlainRecord(reply)) throw invalidReply("the device information");
    const info = { ...reply } as DeviceInfo;
    await this.fillWithBiometricStatus(info);
    return info;
  }

  async fillWithBiometricStatus(info: DeviceInfo): Promise<void> {
    info.biometricStatus = readBiometricStatus(await RNBiometric.getBiometricStatus()).status;
  }

  /** The authenticator unregisters this device's account. */
  async unregister(): Promise<void> {
    await RNVesk.unregister();
  }

  /**
   * Unenrols this device's authenticators and answers the account status that follows, or null
   * when the authenticator cannot be asked for it: the unenrolment has happened by then, so
   * failing the whole reset would leave the app believing in authenticators that are gone. A
   * malformed answer still fails clearly.
   */
  async unenrollAuthenticators(): Promise<FidoAccount | null> {
    await RNVesk.unenroll();
    let answer: unknown;
    try {
      answer = await RNVesk.getAccountStatus();
    } catch (error) {
      console.warn(`Account status after the unenrolment unreadable: ${failureCode(error)}`);
      return null;
    }
    return readAccountStatus(answer);
  }

  async getBiometricStatus(): Promise<BiometricStatusResult> {
    const result = readBiometricStatus(await RNBiometric.getBiometricStatus());
    await services().UserOnboardingService.fillWithBiometricAvailable(result);
    return result;
  }
}
