/** The code under which the app shows a PIN that does not open its token. */
export const WRONG_PIN_CODE = "VESK_WRONG_PIN";
