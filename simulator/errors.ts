import type { ErrorRecord } from "../src/native/nativeModuleTypes";
import { simulatesIOS } from "./platform";

const IOS_STATUS_KEY = "com.torvel.nebrosa.HTTPStatusCode";

/** A failure of a native component, shaped as the component rejects. */
export function nativeError(code: string, message: string, nativeErrorCode?: string): ErrorRecord {
  return {
    code,
    message,
    userInfo: nativeErrorCode === undefined ? {} : { nativeErrorCode },
  };
}

/** A failure the server answered, with its HTTP status under the platform's key. */
export function serverError(
  httpStatus: number,
  code: string,
  message: string,
  extra: Partial<ErrorRecord> = {},
): ErrorRecord {
  const statusKey = simulatesIOS() ? IOS_STATUS_KEY : "httpStatusCode";
  return {
    code,
    message,
    ...extra,
    userInfo: { ...extra.userInfo, [statusKey]: httpStatus },
  };
}

/** A failure of the issuer's REST layer, told apart by its HTTP status. */
export function issuerRestError(httpStatus: number, message: string): ErrorRecord {
  return serverError(httpStatus, "QEN_REST_CLIENT_EXCEPTION", message);
}

/** A promise that rejects with the record, as the native bridge does. */
export function rejectWith<T>(error: ErrorRecord): Promise<T> {
  return Promise.reject(error);
}
