import { RNConfig, RNNebrosa } from "../native/nativeModules";
import { isIOS } from "./platform";

/** The configuration record, built once at load; other modules read it through `constants`. */
export const appConfig = {
  native: {
    appName: RNConfig.APP_NAME,
    appVersion: RNConfig.APP_VERSION,
    clientId: RNNebrosa.CLIENT_ID,
    environment: RNConfig.ENVIRONMENT,
    prod_env: isIOS() ? "Lindrow PROD" : "prod",
  },
  modes: {
    enableDebugErrors: false,
    bigNegativeButtons: false,
    whiteMode: false,
    enableShadows: true,
    enableCheckTransactionStatus: true,
    tinyMode: true,
    useMockedTransaction: false,
  },
  credentials: {
    pinId: "AppPin",
    tempPinId: "AppPin_tmp",
    biometricId: "AppBiometric",
  },
  terms: { scope: "term&cond", version: "1.0.0" },
  legalNotice: { scope: "legalNotice", version: "1.0.0" },
  appVersion: { scope: "appVersion" },
  faq: { scope: "faqUrl", version: "1.0.0" },
  general: {
    panLength: 16,
    servicePath: "hvvesk",
    issuerPath: "qen",
    resourceSubdir: "qen",
  },
} as const;
