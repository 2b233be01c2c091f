/**
 * What the app relies on of each native component. The components themselves
 * live outside the app; these types describe only the calls and answers used.
 */

export type HttpStatusKey = "httpStatusCode" | "com.torvel.nebrosa.HTTPStatusCode";

export type ErrorUserInfo = {
  nativeErrorCode?: string;
  httpStatusCode?: number;
  "com.torvel.nebrosa.HTTPStatusCode"?: number;
  [key: string]: unknown;
};

/** The failure record with which native components and the server reject. */
export type ErrorRecord = {
  code?: string;
  message?: string;
  errorCode?: string;
  userInfo?: ErrorUserInfo;
};

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE" | "PATCH";
export type CredentialType = "pin" | "password" | "fingerprint";
export type QueryValue = string | number | boolean;

export type RequestOptions = {
  method?: HttpMethod;
  authenticationRequired?: boolean;
  body?: Record<string, unknown>;
  queryParams?: Record<string, QueryValue>;
};

export type RequestReply<T = unknown> = { body: T };

export type BiometricPromptTexts = {
  localizedTitle: string;
  localizedMessage: string;
  localizedNegative: string;
};

export type LoginRequest = {
  username: string;
  type: CredentialType;
  tokenAlias: string | null;
  value: string | null;
} & Partial<BiometricPromptTexts>;

export type TokenExtra = Partial<BiometricPromptTexts> & Record<string, unknown>;

export type TokenRequest = {
  type: CredentialType;
  tokenAlias: string;
  value?: string | null;
  rawTokenValue?: string;
  reset?: boolean;
} & TokenExtra;

export type CredentialToken = { value: string; [key: string]: unknown };

export type BiometryType = "TOUCH_ID" | "FACE_ID" | "BIOMETRY_TYPE_NOT_SUPPORTED";

export type NebrosaDeviceInfo = {
  deviceCode: string;
  deviceName: string;
  deviceType: string;
  model: string;
  modelDescription: string;
  biometryType: BiometryType | string;
};

export type NebrosaModule = {
  CLIENT_ID: string;
  sendRequest(path: string, options: RequestOptions): Promise<RequestReply>;
  login(request: LoginRequest): Promise<void>;
  logout(): Promise<void>;
  resetSessionToken(): Promise<void>;
  isLoggedIn(): Promise<{ loggedIn: boolean }>;
  checkLoginSession(): Promise<{ isSessionValid: boolean }>;
  generateToken(request: TokenRequest): Promise<CredentialToken>;
  getToken(request: TokenRequest): Promise<CredentialToken>;
  storeToken(request: TokenRequest): Promise<void>;
  deleteToken(request: TokenRequest): Promise<void>;
  registerPushToken(request: { token: string; scope: string }): Promise<void>;
  getDeviceInfo(): Promise<NebrosaDeviceInfo>;
  getAppInstanceId(): Promise<{ appInstanceId: string }>;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
};

export type FidoStatusValue = "NOT_INITIALIZED" | "REGISTERED" | "VERIFIED" | "ENROLLED";

export type VeskAccountStatus = {
  status: FidoStatusValue;
  deviceNickname?: string;
  tenantAccountId?: string;
};

export type VeskDevice = {
  deviceNickname: string;
  tenantAccountAlias?: string;
  enrollmentDate?: string;
  os?: string;
  platformData?: { ios?: { modelDescription?: string } };
  deviceModel?: string;
  deviceType?: string;
};

export type VeskCard = {
  status: string;
  cardId: string;
  maskedCardNumber: string;
  lastUpdate?: string;
  devices: VeskDevice[];
};

export type TransactionStatusName =
  | "VERIFICATION_PENDING"
  | "VERIFICATION_SUCCESSFUL"
  | "VERIFICATION_FAILED"
  | "DECLINED"
  | "FRAUD"
  | "EXPIRED_WITH_VERIFICATION_PENDING"
  | "VALIDATION_ERROR"
  | "NOT_ENROLLED"
  | "ABANDONED"
  | "SYSTEM_ERROR";

/** A payment as the authenticator lists it; push-borne ones add account, alert and level. */
export type VeskTransaction = {
  transactionId: string;
  /** A decimal text such as "511.84", or a number. */
  amount: string | number;
  currencyCode: string;
  dateTimeCreated: string;
  deviceNickname?: string;
  merchantName: string;
  /** A push-borne record may come without one; it then counts as pending. */
  status?: TransactionStatusName | string;
  transactionAuthType?: string;
  account?: string;
  alert?: string;
  assuranceLevel?: string;
};

export type NotificationProcessStatus =
  "NOT_HANDLED" | "PROCESSING_STARTED" | "USER_ACTION_REQUIRED";

export type VeskModule = {
  TRANSACTION_STATUS: Record<TransactionStatusName, TransactionStatusName>;
  enrollAccount(request: { tenantAccountId: string; deviceNickname: string }): Promise<void>;
  getAccountStatus(): Promise<VeskAccountStatus>;
  unregister(): Promise<void>;
  unenroll(): Promise<void>;
  getCards(): Promise<{ cards: VeskCard[] }>;
  getTransactions(request: {
    from: string;
    to: string;
    page?: number;
    size: number;
  }): Promise<{ transactions: VeskTransaction[] }>;
  getTransactionStatus(request: {
    tenantAccountId: string;
    transactionId: string;
  }): Promise<{ status: string }>;
  authorizeTransaction(request: {
    transaction: VeskTransaction;
    tenantAccountId: string;
  }): Promise<void>;
  rejectTransaction(request: {
    transactionId: string;
    transactionAuthType?: string;
    tenantAccountId: string;
    isFraud: boolean;
  }): Promise<void>;
  processNotification(message: {
    from?: string;
    data: Record<string, unknown>;
  }): Promise<{ status: NotificationProcessStatus }>;
  hardResetAccountData(): Promise<void>;
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
};

export type BiometricModule = {
  ENROLLED: string;
  AVAILABLE_NOT_ENROLLED: string;
  NOT_AVAILABLE: string;
  getBiometricStatus(): Promise<{ status: string }>;
  /** Nothing when no data is stored under the alias; `isAvailable`: it can be read now. */
  isEncryptedDataAvailable(request: {
    tokenAlias: string;
  }): Promise<{ isAvailable?: boolean } | null | undefined>;
  isBiometricKeyValid(): Promise<{ isValid?: boolean } | null | undefined>;
};

export type ConfigModule = {
  APP_NAME: string;
  APP_VERSION: string;
  ENVIRONMENT: string;
  openSecuritySettings(): void;
};

export type ScannedCard = {
  cardNumber: string;
  expiryMonth: number;
  expiryYear: number;
  cvv?: string;
};

export type CardScanOptions = {
  requireExpiry: boolean;
  scanExpiry: boolean;
  requireCVV: boolean;
  allowManualEntry: boolean;
  suppressConfirmation: boolean;
  hideLogo: boolean;
  [key: string]: unknown;
};

export type CardScannerModule = {
  canReadCards(): Promise<boolean>;
  /** Android: whether the camera permission is granted; it never asks the user. */
  hasCameraPermission(): Promise<boolean>;
  preload(): void;
  scanCard(options: CardScanOptions): Promise<ScannedCard>;
};
