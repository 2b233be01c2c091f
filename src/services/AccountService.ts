import AsyncStorage from "@react-native-async-storage/async-storage";
import { Base64 } from "js-base64";

import { CLIENT_ID, PIN_ID, SERVICE_PATH, TEMP_PIN_ID } from "../config/constants";
import type { DefaultTermsResult, TermsAndConditionsData } from "../texts/defaultTerms";
import { CREDENTIALS_PATH } from "./LoginService";
import qorinClient, { RNVesk } from "./nativeBridge";
import type {
  CredentialToken,
  CredentialType,
  ErrorRecord,
  RequestReply,
} from "../native/nativeModuleTypes";
import { appFailure, isPlainRecord, pathSegment } from "./serviceChecks";
import { openPinToken } from "./openPinToken";
import { storeAcceptedPinToken } from "./storeAcceptedPinToken";
import { services } from "./registryLookup";

export const ACCOUNTS_BASE_PATH = `${SERVICE_PATH}/accounts`;
export const ACCOUNT_SERVICE_BASE_PATH = `${ACCOUNTS_BASE_PATH}/@me`;
const RESOURCES_BASE_PATH = `${SERVICE_PATH}/resources`;

export const RESOURCE_TYPE_BASE64 = "text";
export const RESOURCE_TYPE_HTML = "html";
export const RESOURCE_TYPE_BASE64_JSON = "json";
export const TERMS_AND_CONDITIONS_KEY = "TermsAndConditions";
export const LEGAL_NOTICE_KEY = "LegalNotice";
export const RESOURCE_NOT_FOUND = "NOT_FOUND";

const DECODED_TYPES: readonly string[] = [
  RESOURCE_TYPE_BASE64,
  RESOURCE_TYPE_HTML,
  RESOURCE_TYPE_BASE64_JSON,
];
const VERSION_SUFFIX = "Version";
const STORED_RESOURCE_NAMES = [TERMS_AND_CONDITIONS_KEY, LEGAL_NOTICE_KEY] as const;

/** A resource as the server's inquiry sends it: the content is Base64-encoded. */
export type WireResource = {
  resourceId: string;
  description?: string;
  version: string;
  rawContentType: string;
  rawContent?: string;
};

/** A resource as the app handles it: the content decoded to text ("json" stays text). */
export type ResourceRecord = {
  resourceId: string;
  description?: string;
  version: string;
  rawContentType: string;
  content: string;
};

/** What a stored copy holds: a server resource, or the built-in terms once accepted. */
export type StoredResourceRecord = ResourceRecord | TermsAndConditionsData;

/** The answer of the resource inquiry. */
export type ServerResourceResult = { status: string | undefined; resource: ResourceRecord | null };

/**
 * A resource with where it came from: the server's inquiry status, "STORED" for a copy read back
 * from the device, or "default" for the built-in terms.
 */
export type ResourceResult =
  | ServerResourceResult
  | { status: string | undefined; resource: StoredResourceRecord | null }
  | DefaultTermsResult;

export type Credential = { type: CredentialType; value: string };

/** A failed PIN change tells whether the old PIN still holds (false) or the new one (true). */
export type CredentialChangeError = ErrorRecord & { recoverable?: boolean };

/** A device of a card's device list, as far as removing the card from it goes. */
export type RelatedAccountDevice = { tenantAccountAlias?: string };

const NAME_MISSING = appFailure("ILLEGAL_ARGUMENT", "resource name is undefined");

function malformedResource(message: string): ErrorRecord {
  return appFailure("ILLEGAL_STATE", message);
}

function withRecoverable(error: unknown, recoverable: boolean): unknown {
  if (isPlainRecord(error) && Object.isExtensible(error)) {
    (error as CredentialChangeError).recoverable = recoverable;
    return error;
  }
  return isPlainRecord(error) ? { ...error, recoverable } : error;
}

function relatedAccountPath(alias: unknown): string {
  const segment = pathSegment(alias, "the device's account alias is missing or not valid");
  return `${ACCOUNT_SERVICE_BASE_PATH}/relativeaccount/${segment}`;
}

function isOptionalText(value: unknown): boolean {
  return value === undefined || typeof value === "string";
}

/** A stored copy read back: it must still look like the record that was written. */
function checkStoredRecord(value: unknown): StoredResourceRecord {
  if (
    !isPlainRecord(value) ||
    typeof value.version !== "string" ||
    typeof value.content !== "string" ||
    !isOptionalText(value.resourceId) ||
    !isOptionalText(value.rawContentType) ||
    !isOptionalText(value.description) ||
    !isOptionalText(value.title)
  ) {
    throw malformedResource("the stored resource copy is unreadable");
  }
  return value as StoredResourceRecord;
}

/**
 * Account operations on the issuer's server, the device's copies of resources with their
 * versions, and the hard reset of the authenticator's account data.
 */
export class AccountService {
  async deleteRelatedAccount(alias: string): Promise<RequestReply> {
    return qorinClient.delete(relatedAccountPath(alias), { authenticationRequired: true });
  }

  async deleteRelatedAccountCard(alias: string, cardNumber: string): Promise<RequestReply> {
    return qorinClient.post(`${relatedAccountPath(alias)}/card/delete`, {
      authenticationRequired: true,
      body: { cardNumber },
    });
  }

  /** Removes the card from each device in list order, one request at a time, stopping at the first failure. */
  async deleteRelatedAccountsCard(
    devices: readonly RelatedAccountDevice[],
    cardNumber: string,
  ): Promise<true> {
    // Every alias is checked before the first request: a refused one stops the removal whole.
    for (const device of devices) relatedAccountPath(device.tenantAccountAlias);
    for (const device of devices) {
      await this.deleteRelatedAccountCard(device.tenantAccountAlias as string, cardNumber);
    }
    return true;
  }

  /**
   * A change whose answer was lost may have been applied: its new token stays under the
   * temporary alias, a retry with the same new PIN sends that token again, and a refusal of
   * the retry asks the bank whether it already holds that token before giving up.
   */
  async changePinCredentials(oldPin: string, newPin: string): Promise<CredentialToken> {
    const oldToken = await this.getPinCredentials(oldPin, PIN_ID);
    const keptToken = await openPinToken(newPin, TEMP_PIN_ID);
    const newToken = keptToken ?? (await this.generatePinToken(newPin, TEMP_PIN_ID));
    const { appInstanceId } = await qorinClient.getAppInstanceId();
    try {
      await this.replacePinCredential(appInstanceId, oldToken.value, newToken.value);
    } catch (error) {
      const applied =
        keptToken !== null &&
        keptToken.value !== oldToken.value &&
        (await this.bankHoldsPinToken(appInstanceId, keptToken.value));
      if (!applied) throw withRecoverable(error, false);
    }
    try {
      await storeAcceptedPinToken("pin", newPin, newToken.value);
    } catch (error) {
      throw withRecoverable(error, true);
    }
    return newToken;
  }

  private async replacePinCredential(
    appInstanceId: string,
    validValue: string,
    newValue: string,
  ): Promise<void> {
    await qorinClient.put(CREDENTIALS_PATH, {
      authenticationRequired: true,
      body: {
        clientId: CLIENT_ID,
        appInstanceId,
        validCredential: { type: "pin", value: validValue },
        newCredential: { type: "pin", value: newValue },
      },
    });
  }

  /** Whether the bank takes the token as the current PIN: a change from it to itself. */
  private async bankHoldsPinToken(appInstanceId: string, value: string): Promise<boolean> {
    try {
      await this.replacePinCredential(appInstanceId, value, value);
      return true;
    } catch {
      return false;
    }
  }

  async changeBiometricCredentials(token: CredentialToken): Promise<void> {
    const { appInstanceId } = await qorinClient.getAppInstanceId();
    await qorinClient.put(CREDENTIALS_PATH, {
      authenticationRequired: true,
      body: {
        clientId: CLIENT_ID,
        appInstanceId,
        newCredential: { type: "fingerprint", value: token.value },
      },
    });
  }

  getPinCredentials(pin: string, alias: string): Promise<CredentialToken> {
    return qorinClient.getToken("pin", alias, pin);
  }

  generatePinToken(pin: string, alias: string): Promise<CredentialToken> {
    return this.generateCredentialsToken({ type: "pin", value: pin }, alias);
  }

  generateCredentialsToken(credential: Credential, alias: string): Promise<CredentialToken> {
    return qorinClient.generateToken(credential.type, alias, credential.value);
  }

  async getAccountStatus(tenantAccountId: string): Promise<RequestReply> {
    const segment = pathSegment(tenantAccountId, "the tenant account id is missing or not valid");
    return qorinClient.get(`${ACCOUNTS_BASE_PATH}/${segment}/status`, {
      authenticationRequired: false,
    });
  }

  async getResource(scope: string, version: string): Promise<ServerResourceResult> {
    const reply = await qorinClient.get(`${RESOURCES_BASE_PATH}/inquiry`, {
      authenticationRequired: false,
      queryParams: { scope, version },
    });
    const body: unknown = reply?.body;
    if (!isPlainRecord(body)) throw malformedResource("the resource inquiry gave no answer");
    return {
      status: typeof body.status === "string" ? body.status : undefined,
      resource: this.decodeResource(body.resource),
    };
  }

  acceptTermsAndConditions(scope: string, version: string): Promise<RequestReply> {
    return qorinClient.post(`${ACCOUNT_SERVICE_BASE_PATH}/termscond`, {
      authenticationRequired: true,
      body: { scope, version },
    });
  }

  async readResource(name: string): Promise<StoredResourceRecord | null> {
    const storage = services().ResourceStorage;
    if (!(await storage.isResourceAvailable(name))) return null;
    const text = await storage.getResourceContentByName(name);
    if (text === "") return null;
    if (!Base64.isValid(text)) throw malformedResource("the stored resource copy is unreadable");
    let value: unknown;
    try {
      value = JSON.parse(Base64.decode(text));
    } catch {
      throw malformedResource("the stored resource copy is unreadable");
    }
    return checkStoredRecord(value);
  }

  async readResourceVersion(name: string): Promise<string | null> {
    if (!name) throw NAME_MISSING;
    return AsyncStorage.getItem(`${name}${VERSION_SUFFIX}`);
  }

  async storeResource<T extends StoredResourceRecord>(record: T, name: string): Promise<T> {
    if (!name) throw NAME_MISSING;
    if (!isPlainRecord(record) || typeof record.version !== "string") {
      throw appFailure("ILLEGAL_ARGUMENT", "resource version is undefined");
    }
    const text = Base64.encode(JSON.stringify(record));
    await services().ResourceStorage.saveResourceContent(name, text);
    await AsyncStorage.setItem(`${name}${VERSION_SUFFIX}`, record.version);
    return record;
  }

  async clearAllResources(): Promise<void> {
    await services().ResourceStorage.clearAllResources();
    for (const name of STORED_RESOURCE_NAMES) {
      await AsyncStorage.removeItem(`${name}${VERSION_SUFFIX}`);
    }
  }

  /** The server's resource as the app handles it; null when there is none. */
  decodeResource(wireResource: unknown): ResourceRecord | null {
    if (wireResource === null || wireResource === undefined) return null;
    const wire = wireResource as Partial<Record<keyof WireResource, unknown>>;
    if (
      !isPlainRecord(wire) ||
      typeof wire.resourceId !== "string" ||
      typeof wire.version !== "string" ||
      typeof wire.rawContentType !== "string" ||
      !isOptionalText(wire.description)
    ) {
      throw malformedResource("the server sent a malformed resource");
    }
    let content = "";
    if (DECODED_TYPES.includes(wire.rawContentType)) {
      if (typeof wire.rawContent !== "string" || !Base64.isValid(wire.rawContent)) {
        throw malformedResource("the server sent a resource that is not Base64");
      }
      content = Base64.decode(wire.rawContent);
    }
    return {
      resourceId: wire.resourceId,
      ...(typeof wire.description === "string" && { description: wire.description }),
      version: wire.version,
      rawContentType: wire.rawContentType,
      content,
    };
  }

  async hardResetAccountData(): Promise<void> {
    await RNVesk.hardResetAccountData();
  }
}
