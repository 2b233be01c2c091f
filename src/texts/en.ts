/*
 * Supplies the app's English wording as one flat object and derives from it the types that
 * describe any language's table. The object is the source of truth: its keys form the key union,
 * and that union in turn fixes the shape of a complete table, so an entry added or renamed here
 * changes both types at once. Most values are literals, but the help desk numbers are read from
 * the issuer settings once, when this module is first evaluated, so the settings module must load
 * first and a later change to those settings does not reach the table.
 */
import { issuerSettings } from "../config/settings";

// English texts. The Italian and French tables hold exactly the same keys; "%s" is replaced by the
// caller, and texts with leading or trailing blanks are joined to other texts.
export const enTranslations = {
  // Error dialogs: the title under the error code, the text under the code followed by _DESC.
  GENERIC_ERROR: "Generic error",
  GENERIC_ERROR_DESC: "An error has occurred, please try again later",
  AUTHENTICATION_EXPIRED: "Session expired",
  AUTHENTICATION_EXPIRED_DESC: "Your session has expired. Please log in again.",
  AUTHENTICATION_LOCKED_DUE_TO_MAX_ATTEMPTS: "Access locked",
  AUTHENTICATION_LOCKED_DUE_TO_MAX_ATTEMPTS_DESC:
    "Too many wrong attempts: access has been locked. Reset your PIN or contact Customer Care.",
  FORBIDDEN: "Operation not allowed",
  FORBIDDEN_DESC: "You are not allowed to perform this operation.",
  NETWORK_ERROR: "Connection error",
  NETWORK_ERROR_DESC: "Unable to connect. Check your internet connection and try again.",
  PLATFORM_ERROR: "Device error",
  PLATFORM_ERROR_DESC: "An error occurred on your device. Please try again.",
  NOT_IMPLEMENTED: "Not available",
  NOT_IMPLEMENTED_DESC: "This operation is not available.",
  ILLEGAL_STATE: "Unexpected error",
  ILLEGAL_STATE_DESC: "The operation cannot be completed right now. Please try again.",
  ILLEGAL_ARGUMENT: "Invalid request",
  ILLEGAL_ARGUMENT_DESC: "The requested information is not available. Please try again later.",
  VESK_GENERIC_ERROR: "Authentication error",
  VESK_GENERIC_ERROR_DESC: "An error occurred during authentication. Please try again.",
  TARVO_ERROR: "Service error",
  TARVO_ERROR_DESC: "The service is temporarily unavailable. Please try again later.",
  NOTIFICATION_PROCESS_ERROR: "Notification error",
  NOTIFICATION_PROCESS_ERROR_DESC: "The notification could not be processed. Please try again.",
  VERIFY_CARD_HOLDER_FAIL: "Verification failed",
  VERIFY_CARD_HOLDER_FAIL_DESC:
    "We could not confirm that you are the card holder. Please try again.",
  VESK_AUTHENTICATION_ERROR: "Authentication failed",
  VESK_AUTHENTICATION_ERROR_DESC: "The authentication could not be completed. Please try again.",
  VESK_OPERATION_CANCELED: "Operation canceled",
  VESK_OPERATION_CANCELED_DESC: "The operation was canceled.",
  VESK_OPERATION_CANCELED_BY_SYSTEM: "Operation interrupted",
  VESK_OPERATION_CANCELED_BY_SYSTEM_DESC:
    "The operation was interrupted by your device. Please try again.",
  VESK_CONNECTION_ERROR: "Connection error",
  VESK_CONNECTION_ERROR_DESC:
    "Unable to reach the authentication service. Check your internet connection and try again.",
  VESK_ILLEGAL_ARGUMENT: "Invalid data",
  VESK_ILLEGAL_ARGUMENT_DESC: "The data provided are not valid. Please try again.",
  VESK_SECURITY_EXCEPTION: "Security error",
  VESK_SECURITY_EXCEPTION_DESC: "The operation was blocked for security reasons.",
  VESK_UNSUPPORTED_APP_VERSION_LOCAL: "Update required",
  VESK_UNSUPPORTED_APP_VERSION_LOCAL_DESC:
    "This version of the app is no longer supported. Please update Mon Pavenil from your store.",
  VESK_FINGERPRINT_CHANGED: "Biometric data changed",
  VESK_FINGERPRINT_CHANGED_DESC:
    "The biometric data on your device have changed. For your security, biometric authentication must be activated again.",
  VESK_DEVICE_DISABLED: "Device disabled",
  VESK_DEVICE_DISABLED_DESC:
    "This device has been disabled and can no longer authorize payments. Please contact Customer Care.",
  VESK_TRANSACTION_EXPIRED: "Payment expired",
  VESK_TRANSACTION_EXPIRED_DESC:
    "The time to authorize this payment has run out. If you still want to make the purchase, start the payment again on the merchant's website.",
  VESK_TRANSACTION_EXPIRED_PENDING_VERIFICATION: "Payment expired",
  VESK_TRANSACTION_EXPIRED_PENDING_VERIFICATION_DESC:
    "This payment was not authorized in time and has expired. Start the payment again if needed.",
  VESK_ENROLL_ERROR: "Registration error",
  VESK_ENROLL_ERROR_DESC: "This device could not be registered. Please try again.",
  VESK_INVALID_DREZ_SDK_DATA: "Invalid data",
  VESK_INVALID_DREZ_SDK_DATA_DESC:
    "The authentication data on this device are not valid. Please try again or contact Customer Care.",
  VESK_AUTHENTICATOR_ACCESS_DENIED: "Access denied",
  VESK_AUTHENTICATOR_ACCESS_DENIED_DESC:
    "Access to the authentication method of this device was denied. Biometric authentication must be activated again.",
  VESK_NO_FINGERPRINT_AVAILABLE: "Biometrics not set up",
  VESK_NO_FINGERPRINT_AVAILABLE_DESC:
    "No fingerprint or face is registered on this device. Set one up in your device's Settings, then try again.",
  VESK_FINGERPRINT_NOT_RECOGNIZER: "Fingerprint not recognized",
  VESK_FINGERPRINT_NOT_RECOGNIZER_DESC: "Your fingerprint was not recognized. Please try again.",
  VESK_PROCESS_EXCEPTION: "Operation failed",
  VESK_PROCESS_EXCEPTION_DESC: "The operation could not be completed. Please try again.",
  QEN_VESK_RUNTIME_EXCEPTION: "Service error",
  QEN_VESK_RUNTIME_EXCEPTION_DESC:
    "An error occurred on the Ferandel service. Please try again later.",
  PAYMENT_NOT_VERIFIED: "Payment not verified",
  PAYMENT_NOT_VERIFIED_DESC:
    "The transaction could not be verified.\nIn case of difficulty, contact Support.",
  VESK_TRANSACTION_VERIFIED: "Payment already authorized",
  VESK_TRANSACTION_VERIFIED_DESC: "This payment has already been authorized.",
  VESK_TRANSACTION_DECLINED: "Payment already rejected",
  VESK_TRANSACTION_DECLINED_DESC: "This payment has already been rejected.",
  VESK_TRANSACTION_FRAUD: "Payment reported",
  VESK_TRANSACTION_FRAUD_DESC: "This payment has already been reported as not made by you.",
  VESK_TRANSACTION_NOT_FOUND: "Payment not found",
  VESK_TRANSACTION_NOT_FOUND_DESC:
    "This payment could not be found. It may have expired or been canceled.",
  VESK_CHOOSE_NICKNAME: "Device name required",
  VESK_CHOOSE_NICKNAME_DESC: "Choose a name for this device to continue.",
  VESK_CHOOSE_BIOMETRICS: "Biometrics required",
  VESK_CHOOSE_BIOMETRICS_DESC: "Choose a biometric method to continue.",
  VESK_CONTACT_ISSUER: "Contact your bank",
  VESK_CONTACT_ISSUER_DESC:
    "The operation cannot be completed. Please contact Ferandel Customer Care.",
  VESK_INVALID_CODE: "Invalid code",
  VESK_INVALID_CODE_DESC: "The code entered is not valid. Please try again.",
  VESK_DEVICE_NOT_SUPPORTED: "Device not supported",
  VESK_DEVICE_NOT_SUPPORTED_DESC:
    "This device does not offer the security features that Mon Pavenil needs.",
  VESK_INVALID_VERIFICATION_CODE: "Invalid verification code",
  VESK_INVALID_VERIFICATION_CODE_DESC:
    "The verification code is not valid. Check it and try again.",
  VESK_INVALID_TENANT_ACCOUNT_ID: "Account not recognized",
  VESK_INVALID_TENANT_ACCOUNT_ID_DESC:
    "Your account could not be recognized. Please contact Customer Care.",
  VESK_TENANT_NOT_FOUND: "Account not found",
  VESK_TENANT_NOT_FOUND_DESC: "Your account could not be found. Please contact Customer Care.",
  VESK_OPERATION_TIMED_OUT: "Timed out",
  VESK_OPERATION_TIMED_OUT_DESC: "The operation took too long. Please try again.",
  VESK_OS_TOO_OLD: "System update required",
  VESK_OS_TOO_OLD_DESC:
    "The operating system of your device is too old for Mon Pavenil. Update it and try again.",
  VESK_NEW_VERSION_AVAILABLE: "New version available",
  VESK_NEW_VERSION_AVAILABLE_DESC:
    "A new version of Mon Pavenil is available. Please update the app from your store.",
  VESK_DEVICE_CANNOT_BE_DISABLED: "Device cannot be removed",
  VESK_DEVICE_CANNOT_BE_DISABLED_DESC:
    "This device cannot be removed right now. Please try again later.",
  VESK_DEVICE_LIMIT_REACHED: "Too many devices",
  VESK_DEVICE_LIMIT_REACHED_DESC:
    "You have reached the maximum number of registered devices. Remove a device you no longer use and try again.",
  VESK_CODE_EXPIRED: "Code expired",
  VESK_CODE_EXPIRED_DESC: "The code has expired. Request a new one and try again.",
  VESK_DEVICE_NOT_ENROLLED: "Device not registered",
  VESK_DEVICE_NOT_ENROLLED_DESC: "This device is not registered to authorize payments.",
  VESK_BIOMETRY_NOT_RECOGNIZED: "Not recognized",
  VESK_BIOMETRY_NOT_RECOGNIZED_DESC: "Your biometric data were not recognized. Please try again.",
  VESK_AUTHENTICATION_NOT_RECOGNIZED: "Authentication not recognized",
  VESK_AUTHENTICATION_NOT_RECOGNIZED_DESC:
    "Your authentication was not recognized. Please try again.",
  VESK_AUTH_CANCELED: "Authentication canceled",
  VESK_AUTH_CANCELED_DESC: "You canceled the authentication: the payment has not been authorized.",
  VESK_REGISTRATION_CANCELED: "Activation interrupted",
  VESK_REGISTRATION_CANCELED_DESC:
    "Biometric authentication could not be activated on this device. Please try again.",
  VESK_INITIALIZATION_FAILED: "Start-up failed",
  VESK_INITIALIZATION_FAILED_DESC:
    "The authentication service could not start. Close the app and try again.",
  VESK_OPERATION_FAILED: "Operation failed",
  VESK_OPERATION_FAILED_DESC: "The operation could not be completed. Please try again.",
  VESK_AUTH_FAILED: "Authentication failed",
  VESK_AUTH_FAILED_DESC: "We could not verify your identity. Please try again.",
  VESK_DEREGISTRATION_FAILED: "Unregistration failed",
  VESK_DEREGISTRATION_FAILED_DESC: "This device could not be unregistered. Please try again.",
  VESK_REGISTRATION_FAILED: "Registration failed",
  VESK_REGISTRATION_FAILED_DESC: "This device could not be registered. Please try again.",
  VESK_NO_INTERNET_CONNECTION: "No internet connection",
  VESK_NO_INTERNET_CONNECTION_DESC: "Your device is offline. Check your connection and try again.",
  VESK_WRONG_PIN: "Wrong PIN",
  VESK_WRONG_PIN_DESC: "The PIN entered is wrong. Please try again.",
  VESK_PIN_INCORRECT: "Incorrect PIN",
  VESK_PIN_INCORRECT_DESC: "The PIN is incorrect. Please try again.",
  VESK_LOCKED_OUT: "Temporarily locked",
  VESK_LOCKED_OUT_DESC: "Too many failed attempts. Wait a few minutes, then try again.",
  VESK_LOCKED_OUT_PERM: "Biometrics locked",
  VESK_LOCKED_OUT_PERM_DESC:
    "Too many failed attempts: biometric recognition is locked. Unlock your device with its passcode to use it again.",
  VESK_GENERIC_AUTH_ERROR: "Authentication error",
  VESK_GENERIC_AUTH_ERROR_DESC: "An error occurred during authentication. Please try again.",
  VESK_AUTHENTICATION_TIMEOUT: "Authentication timed out",
  VESK_AUTHENTICATION_TIMEOUT_DESC: "The time to authenticate has run out. Please try again.",
  VESK_REGISTRATION_TIMEOUT: "Registration timed out",
  VESK_REGISTRATION_TIMEOUT_DESC: "The registration took too long. Please try again.",
  VESK_CAMERA_PERMISSION_REQUIRED: "Camera access required",
  VESK_CAMERA_PERMISSION_REQUIRED_DESC:
    "Allow Mon Pavenil to use the camera in your device's Settings, then try again.",
  VESK_FACE_NOT_ENROLLED: "Face not registered",
  VESK_FACE_NOT_ENROLLED_DESC:
    "No face is registered on this device. Set up face recognition in your device's Settings, then try again.",
  VESK_CAMERA_NOT_AVAILABLE: "Camera not available",
  VESK_CAMERA_NOT_AVAILABLE_DESC: "The camera of this device is not available.",
  VESK_NOT_ENOUGH_STORAGE: "Not enough storage",
  VESK_NOT_ENOUGH_STORAGE_DESC:
    "There is not enough free space on your device. Free up some space and try again.",
  VESK_INVALID_DATA_ERROR: "Invalid data",
  VESK_INVALID_DATA_ERROR_DESC: "The data received are not valid. Please try again.",
  VESK_URL_DOMAIN_ERROR: "Address not allowed",
  VESK_URL_DOMAIN_ERROR_DESC: "The connection was refused because the address is not trusted.",
  VESK_DEVICE_DISABLED_BEFORE_VERIFY: "Device disabled",
  VESK_DEVICE_DISABLED_BEFORE_VERIFY_DESC:
    "This device was disabled before the verification was completed. Please register it again.",
  VESK_DECRYPTION_FAILED: "Decryption error",
  VESK_DECRYPTION_FAILED_DESC: "The secure data could not be read. Please try again.",
  VESK_CHANNEL_BLOCKED: "Channel blocked",
  VESK_CHANNEL_BLOCKED_DESC:
    "Payment authorization has been blocked for this device. Please contact Customer Care.",
  VESK_HV_INVALID_DATA: "Invalid data",
  VESK_HV_INVALID_DATA_DESC: "The authentication data are not valid. Please try again.",
  VESK_HV_NULL_INPUT: "Missing data",
  VESK_HV_NULL_INPUT_DESC: "Some required data are missing. Please try again.",
  VESK_HV_OFFLINE: "Offline",
  VESK_HV_OFFLINE_DESC:
    "The authentication service cannot be reached. Check your connection and try again.",
  VESK_HV_INVALID_NICKNAME: "Invalid device name",
  VESK_HV_INVALID_NICKNAME_DESC:
    'The device name is not valid. Use only letters, digits and the characters ".", "/" and "@".',
  VESK_HV_DECRYPTION_FAIL: "Decryption error",
  VESK_HV_DECRYPTION_FAIL_DESC: "The secure data could not be read. Please try again.",
  VESK_HV_BAD_JSON_DATA: "Invalid response",
  VESK_HV_BAD_JSON_DATA_DESC: "The response received is not valid. Please try again later.",
  VESK_HV_CLIENT_DATABASE: "Storage error",
  VESK_HV_CLIENT_DATABASE_DESC:
    "The data stored on this device could not be accessed. Please try again.",
  VESK_HV_INVALID_ACCOUNT: "Invalid account",
  VESK_HV_INVALID_ACCOUNT_DESC:
    "The account on this device is no longer valid. Please register the device again.",
  VESK_HV_INVALID_BIOMETRICS: "Biometrics not valid",
  VESK_HV_INVALID_BIOMETRICS_DESC:
    "The biometric data on this device cannot be used. Check your device's Settings.",
  VESK_HV_OFFLINE_TEMPLATE_NOT_FOUND: "Data not found",
  VESK_HV_OFFLINE_TEMPLATE_NOT_FOUND_DESC:
    "The authentication data were not found on this device. Please register the device again.",
  VESK_HV_ACCOUNT_ALREADY_ENROLLED: "Already registered",
  VESK_HV_ACCOUNT_ALREADY_ENROLLED_DESC: "This account is already registered on this device.",
  VESK_HV_SOMETHING_WENT_WRONG: "Something went wrong",
  VESK_HV_SOMETHING_WENT_WRONG_DESC: "Something went wrong. Please try again later.",
  TOKEN_NOT_FOUND: "Credentials not found",
  TOKEN_NOT_FOUND_DESC:
    "Your access credentials were not found on this device. Reset your PIN or register the device again.",
  TOKEN_CREATE_FAIL: "Credentials error",
  TOKEN_CREATE_FAIL_DESC: "Your access credentials could not be created. Please try again.",
  TOKEN_READ_FAIL: "Credentials error",
  TOKEN_READ_FAIL_DESC: "Your access credentials could not be read. Please try again.",
  TOKEN_STORE_FAIL: "Credentials error",
  TOKEN_STORE_FAIL_DESC: "Your access credentials could not be saved. Please try again.",
  TOKEN_DELETE_FAIL: "Credentials error",
  TOKEN_DELETE_FAIL_DESC: "Your access credentials could not be deleted. Please try again.",
  DEVICE_REGISTRATION_ERROR: "Device registration error",
  DEVICE_REGISTRATION_ERROR_DESC:
    "This device could not be registered with the service. Please try again.",
  BIOMETRY_LOCKOUT: "Biometrics locked",
  BIOMETRY_LOCKOUT_DESC:
    "Too many failed attempts. Log in with your PIN, or unlock your device to use biometrics again.",
  UNKNOWN_BIN: "Card not recognized",
  UNKNOWN_BIN_DESC: "This card is not recognized. Check the number and try again.",
  SSL_ERROR: "Secure connection error",
  SSL_ERROR_DESC: "A secure connection could not be established. Check your network and try again.",
  SECURITY_EXCEPTION: "Security error",
  SECURITY_EXCEPTION_DESC: "The operation was blocked for security reasons.",
  CONNECTION_ERROR: "Connection error",
  CONNECTION_ERROR_DESC:
    "Unable to connect to the server. Check your internet connection and try again.",
  AUTHENTICATION_NOT_AVAILABLE: "Session expired",
  AUTHENTICATION_NOT_AVAILABLE_DESC: "Your session is no longer available. Please log in again.",
  AUTHENTICATION_ERROR: "Authentication error",
  AUTHENTICATION_ERROR_DESC: "Your access could not be verified.",
  UNKNOWN_ERROR: "Unknown Error: ",
  UNKNOWN_ERROR_DESC: "An unexpected error occurred. Please try again.",
  INTERNAL_SERVER_ERROR: "Server error",
  INTERNAL_SERVER_ERROR_DESC: "The server encountered an error. Please try again later.",
  INVALID_ACCOUNT: "Registration no longer valid",
  INVALID_ACCOUNT_DESC:
    "The registration of this device is no longer valid and has been removed. Register again to use Mon Pavenil.",
  NOT_FOUND: "Not found",
  NOT_FOUND_DESC: "The requested information was not found.",
  REST_CLIENT_EXCEPTION: "Service error",
  REST_CLIENT_EXCEPTION_DESC: "The service did not respond correctly. Please try again later.",
  QEN_REST_CLIENT_RESPONSE_EXCEPTION: "Service error",
  QEN_REST_CLIENT_RESPONSE_EXCEPTION_DESC:
    "The Ferandel service did not respond correctly. Please try again later.",
  QEN_INPUT_DATA_INVALID: "Invalid data",
  QEN_INPUT_DATA_INVALID_DESC: "The data entered are not correct. Check them and try again.",
  QEN_DATA_NOT_FOUND: "Details not found",
  QEN_DATA_NOT_FOUND_DESC: "We could not find your details. Check the data entered and try again.",
  QEN_CARD_NOT_ELIGIBLE: "Card not eligible",
  QEN_CARD_NOT_ELIGIBLE_DESC: "This card cannot be used with Mon Pavenil.",
  QEN_USER_NOT_ELIGIBLE: "Not eligible",
  QEN_USER_NOT_ELIGIBLE_DESC:
    "You cannot use Mon Pavenil with this card. For more information, please contact Customer Care.",
  QEN_SERVICE_UNAVAILABLE: "Service unavailable",
  QEN_SERVICE_UNAVAILABLE_DESC: "The service is temporarily unavailable. Please try again later.",
  PUSH_PERMISSION_DENIED: "Notifications turned off",
  PUSH_PERMISSION_DENIED_DESC:
    "To receive your payment requests, allow Mon Pavenil to send you notifications in your device's Settings.",
  MAX_NUMBER_OF_CARD_REACHED: "Maximum number of cards",
  MAX_NUMBER_OF_CARD_REACHED_DESC:
    "You can register up to three cards. Remove a card before adding a new one.",
  CHANGE_CREDENTIAL_ERROR: "Change failed",
  CHANGE_CREDENTIAL_ERROR_DESC: "Your credentials could not be updated. Please try again later.",
  DELETE_CARD_ERROR: "Card not removed",
  DELETE_CARD_ERROR_DESC: "The card could not be removed. Please try again later.",
  VERIFY_OTP_FAILURE: "Invalid code",
  VERIFY_OTP_FAILURE_DESC: "The code entered is wrong or has expired. Check it and try again.",

  // Error texts picked by message or shown under another code's title.
  VESK_CARD_ALREADY_ADDED_DESC: "This card is already registered on this device.",
  QEN_IBAN_PAN_NOT_FOUND_DESC:
    "The IBAN digits entered do not match this card. Check them and try again.",
  VESK_ENROLLMENT_CANCELED_DESC:
    "The registration of this device was interrupted. Try again to complete it, or give up to start over.",

  // The authenticator refuses to run on a rooted or jail-broken device.
  VESK_DEVICE_ROOTED: "Device not secure",
  VESK_DEVICE_ROOTED_DESC:
    "Mon Pavenil cannot run on a rooted or jailbroken device, because its security cannot be guaranteed.",

  // Transaction statuses as the authenticator reports them.
  Status_VERIFICATION_PENDING: "Waiting for your authorization",
  Status_VERIFICATION_SUCCESSFUL: "Authorized by you",
  Status_VERIFICATION_INVALID: "Verification not valid",
  Status_VERIFICATION_FAILED: "Verification failed",
  Status_NOT_ENROLLED: "Device not registered",
  Status_EXPIRED_WITH_VERIFICATION_PENDING: "Expired before authorization",
  Status_DECLINED: "Rejected by you",
  Status_FRAUD: "Reported as not made by you",
  Status_ABANDONED: "Abandoned",
  Status_VALIDATION_ERROR: "Validation error",
  Status_SYSTEM_ERROR: "System error",

  // Loading dialog texts.
  Wait_text: "Operation in progress…",
  Wait_userRegistration_text: "Checking your details…",
  Wait_cardRegistration_text: "Checking your card…",
  Wait_deviceRegistration_text: "Registering your device…",
  Wait_Registration_text: "Activating biometric authentication…",
  Wait_3DS_activation_text: "Opening the secure verification page…",
  Wait_completeEnrollment_text: "Completing your registration…",
  Wait_addCard_text: "Adding your card…",
  Wait_deleteCard_text: "Removing the card…",
  Wait_deleteDevice_text: "Removing the device…",
  Wait_unregisterUser_text: "Unregistering this device…",
  Wait_login_text: "Logging in…",
  Wait_biometricRegistration_text: "Activating biometric unlock…",
  Wait_changePin_text: "Changing your PIN…",
  Wait_resetBiometric_text: "Resetting biometric authentication…",
  Wait_getTermsAndConditions_text: "Loading the Terms and Conditions…",

  // Side menu.
  Sidebar_home_text: "Home",
  Sidebar_credit_card_text: "My cards",
  Sidebar_devices_text: "My devices",
  Sidebar_help_desk_text: "Customer Care",
  Sidebar_settings_text: "Settings",
  Sidebar_Terms_text: "T&C",
  Sidebar_tutorial_text: "Tutorial",
  Sidebar_information_text: "Information",
  Sidebar_help_text: "Help",
  Sidebar_security_text: "Security",
  Sidebar_legal_notice_text: "Legal notice",

  // Month names.
  January_text: "January",
  February_text: "February",
  March_text: "March",
  April_text: "April",
  May_text: "May",
  June_text: "June",
  July_text: "July",
  August_text: "August",
  September_text: "September",
  October_text: "October",
  November_text: "November",
  December_text: "December",

  // Welcome steps, drawn by the HTML renderer.
  Step1_html:
    "<p>Accept the <b>Terms and Conditions</b> and enter the <b>number and expiry date</b> of your Ferandel card.</p>",
  Step2_html:
    "<p>Confirm that you hold the card's account, then complete the security check on the Ferandel page.</p>",
  Step3_html:
    "<p>Choose your <b>six-digit PIN</b>: you will use it to open the app and to authorize your payments.</p>",
  Step4_html:
    "<p1>Give your device a name and activate biometric authentication.<br/>From then on, for every online payment:<ul><li>you receive a <b>notification</b> on your phone;</li><li>you <b>authorize</b> or <b>reject</b> the payment in the app.</li></ul></p1>",

  // Customer care; the phone numbers are issuer settings, the same in every language.
  Helpdesk_first_number: issuerSettings.helpdeskNumbers.first,
  Helpdesk_first_number_text: "Customer Care, from Italy and abroad",
  Helpdesk_second_number: issuerSettings.helpdeskNumbers.second,
  Helpdesk_second_number_text: "Lost or stolen card, 24 hours a day",
  Helpdesk_third_number: issuerSettings.helpdeskNumbers.third,
  Helpdesk_third_number_text: "Technical support for the app",
  Helpdesk_assistance_availability:
    "Our advisers are available Monday to Friday from 8 am to 8 pm, and on Saturday from 9 am to 1 pm.",
  Helpdesk_assistance_number: issuerSettings.helpdeskNumbers.assistance,
  Helpdesk_assistance_number_business: issuerSettings.helpdeskNumbers.assistanceBusiness,
  Helpdesk_no_extra_charge: "Free call, no extra charge",
  Helpdesk_assistance_availability_business:
    "Our business advisers are available Monday to Friday from 9 am to 6 pm.",
  Helpdesk_warning_info_text:
    "<p>Ferandel will <b>never ask for your PIN</b> or your one-time codes, by phone, e-mail or text message. If someone does, <b>do not share them</b> and call Customer Care at once.</p>",

  // Biometric consent.
  GDPR_acceptance_title: "Information on enabling %s",
  GDPR_auth_title: "Consent to the use of biometric data",
  GDPR_confirm_refusal_title: "Are you sure you want to decline?",
  GDPR_acceptance_text:
    "By activating %s, you can unlock the Mon Pavenil app with the biometric data stored on your device instead of typing your PIN. Your biometric data never leave your device: neither Mon Pavenil nor Ferandel has access to them. You can turn off %s at any time in the Security section of the app.",
  GDPR_auth_1_text:
    "To authorize your payments, Mon Pavenil uses the biometric recognition of your device (fingerprint or face). By accepting, you agree that:",
  GDPR_auth_2_text:
    "your biometric data are checked only by your device and never leave it: neither Ferandel nor Mon Pavenil receives or stores them;",
  GDPR_auth_3_text:
    "Ferandel only receives the result of each check, to make sure that it is really you who authorizes the payment.",
  GDPR_auth_4_text:
    "You can withdraw your consent at any time from the Security section of the app.",
  GDPR_confirm_refusal_1_text:
    "Without this consent, this device cannot be registered to authorize your payments.",
  GDPR_confirm_refusal_2_text:
    "If you decline, the registration will stop and the data entered on this device will be deleted.",
  GDPR_confirm_refusal_enroll_biometric_1_text:
    "If you decline, biometric authentication will not be activated on this device.",
  GDPR_confirm_reset_biometric_1_text:
    "If you decline, the authentication method of this device stays as it is.",
  GDPR_confirm_reset_biometric_2_text:
    "You can change it at any time from the Security section of the app.",

  // Screen, dialog and alert titles.
  Terms_and_condition_title: "Terms and Conditions",
  Drawer_title: "Mon Pavenil",
  Enter_pin_title: "Enter PIN",
  Biometric_recognition_title: "biometric recognition",
  Legal_notice_title: "Legal notice",
  Biometric_recognition_alert_title: "Biometric recognition",
  Biometric_prompt_title: "Confirm your identity",
  Wait_title: "Please wait",
  Activation_failed_title: "Activation failed",
  CardValidation_title: "Card holder verification",
  Done_title: "Done",
  AddBiometricCredentials_title: "Biometric unlock",
  RemoveBiometricCredentials_title: "Confirm you want to deactivate %s",
  RemoveDevice_title: "Remove device",
  UnregisterUser_title: "Unregister device",
  AuthorizeTransaction_title: "Authorize the payment",
  RejectTransaction_title: "Reject the payment",
  RemoveCard_title: "Remove card",
  CardFilter_title: "Filter by card",
  AddCard_failed_title: "Card not added",
  DeleteCard_failed_title: "Card not removed",
  DeleteDevice_failed_title: "Device not removed",
  UnregisterUser_failed_title: "Unregistration failed",
  ResetBiometric_title: "Reset biometric authentication",
  NewTermsAndConditions_title: "New Terms and Conditions",
  Add_card_fail_warning_title: "Card not added",
  Success_title: "Success",
  NewAppVersion_title: "New version available",
  NewAppVersionRequired_title: "Update required",
  TransactionDone_title: "Payment authorized",
  RejectTransactionDone_title: "Payment rejected",
  Scan_card_permission_title: "Camera access",
  VESK_Auth_not_enrolled_title: "Biometric authentication not active",
  Biometry_not_enrolled_title: "%s not active",
  Biometry_permission_disabled_title: "%s not authorized for this application",
  Not_yet_implemented_title: "Coming soon",
  Not_yet_implemented_CustomerCare_title: "Customer Care",
  Device_list_info_title: "Registered devices",
  More_information_info_title: "About your payment history",
  Biometry_invalidated_title: "Biometric unlock turned off",

  // Placeholders, labels and input errors.
  Account_placeholder: "Four IBAN digits",
  Date_placeholder: "DD/MM/YYYY",
  Device_nickname_placeholder: "Device name, e.g. MyPhone",
  Reset_pin_otp_placeholder: "One-time code",
  RemoveCard_placeholder: "Card number",
  Terms_and_conditions_placeholder:
    "The Terms and Conditions are not available. Check your network connection and try again.",
  Legal_notice_placeholder:
    "The legal notice is not available. Check your network connection and try again.",
  Amount_label: "Amount",
  Date_label: "Date",
  Time_label: "Time",
  Merchant_label: "Merchant",
  Credit_card_label: "Card",
  Done_label: "Done",
  // Names of icon-only buttons and of waiting marks, for screen readers.
  Menu_label: "Menu",
  Delete_digit_label: "Delete",
  Scan_card_label: "Scan card",
  Calendar_label: "Calendar",
  Clear_field_label: "Clear",
  Loading_label: "Loading",
  DeviceNickname_null_error: "Enter a name for this device.",
  Otp_null_error: "Enter the code.",
  Iban_too_short_error: "Enter all four digits.",

  // Buttons, paragraphs, dialog texts, validation messages, filters and statuses.
  Continue_text: "Continue",
  Logout_text: "Log out",
  Skip_this_step_text: "Skip this step",
  Authorize_text: "Authorize",
  Reject_text: "Decline",
  Confirm_text: "Confirm",
  Accept_text: "Accept",
  Add_card_text: "Add a card",
  Register_card_text: "Register card",
  Yes_text: "Yes",
  No_text: "No",
  Cancel_payment_text: "Cancel the payment",
  Not_my_transaction_text: "I didn't make it",
  Remove_text: "Remove",
  Go_to_settings_text: "Go to Settings",
  Add_biometry_text: "Activate",
  Remove_biometry_text: "Deactivate",
  Back_text: "Back",
  Finish_text: "Finish",
  Cancel_text: "Cancel",
  Abandon_text: "Give up",
  Close_text: "Close",
  More_information_button_text: "Where can I find my IBAN?",
  Call_help_text: "Call Customer Care",
  Faq_help_text: "Read the FAQ",
  Complete_without_adding_text: "Finish without adding",
  Deactivate_text: "Deactivate",
  Go_to_app_store_text: "Open the %s",
  App_store_text: "App Store",
  Play_store_text: "Play Store",
  Settings_text: "Settings",
  This_device_button_text: "This device",
  All_devices_button_text: "All devices",
  Got_it_text: "Got it",
  Enter_pin_text: "Enter your PIN",
  Welcome_main_text:
    "With Mon Pavenil you confirm the online payments made with your Ferandel cards, quickly and securely. Activate the service in four simple steps.",
  Welcome_second_text: "Have your Ferandel card and your IBAN at hand.",
  Welcome_bold_text: "Let's get started!",
  How_i_can_text: "How do I authorize a payment?",
  Approval1_text:
    "When you pay online with your Ferandel card, you receive a notification on your phone.",
  Approval2_text: "Open it to see the payment details: merchant, amount, date and time.",
  Approval3_text: "Authorize the payment with your PIN or biometrics, or reject it.",
  Thats_it_text: "That's it!",
  Card_registration_text:
    "Enter the number and expiry date of your Ferandel card, or scan it with the camera.",
  Retail_registration_text:
    "To confirm that you hold the card's account, enter the four digits of your IBAN that are shown in red in the example below.",
  Business_registration_text: "To confirm that you are the card holder, enter your date of birth.",
  Set_pin_text: "Choose your six-digit PIN",
  Confirm_pin_text: "Confirm your PIN",
  Reset_pin_text: "Enter your current PIN",
  Set_new_pin_text: "Choose your new PIN",
  Lost_pin_text: "Forgot PIN?",
  Device_nickname_text:
    "Give this device a name, so that you can recognize it in your list of devices.",
  Reset_pin_otp_text:
    "To choose a new PIN, enter the one-time code that Ferandel Customer Care gives you.",
  Register_fingerprint_text: "Unlock Mon Pavenil with your fingerprint instead of your PIN.",
  Register_vesk_biometrics_text:
    "Activate biometric authentication on this device to authorize your payments.",
  Device_nickname_screen_text: "The name must be at least 5 characters long.",
  Reset_pin_otp_screen_text:
    "Customer Care will ask you for the nickname and the code of this device, shown below.",
  Device_nickname_sidebar_text: "Nickname: ",
  Device_code_sidebar_text: "Device Code: ",
  This_device_text: "This device",
  Same_device_text: "Same model",
  Biometry_credential_delete_done_text: "Biometric unlock has been turned off.",
  Env_text: "Env: ",
  Card_IO_instruction_text: "Hold your card inside the frame",
  Biometric_recognition_text: "biometric recognition",
  Biometric_recognition_alert_text: "biometric recognition",
  Remove_card_from_device_text:
    "This card is registered on more than one device. Where do you want to remove it from?",
  Enrolled_at_text: "Enrolled",
  Settings_unregister_warning_text:
    "Unregistering removes your registration from this device: you will have to register again to authorize payments with it.",
  Private_clients_text: "Private customers",
  Business_clients_text: "Business customers",
  Error_occurred_text: "Error occurred: ",
  Check_devices_to_delete_text: "Check the devices below and remove those you no longer use.",
  Enrolled_on_text: " enrolled on ",
  Enrolled_today_text: " enrolled today ",
  More_information_text: "More information",
  Change_pin_text: "Change PIN",
  Reset_biometric_text: "Reset biometric authentication",
  Add_biometric_text: "Activate biometric authentication",
  Unregister_user_text: "Unregister this device",
  Terms_and_conditions_text: "Terms and Conditions",
  Activate_my_biometry_text: "biometric recognition",
  Invalid_input_text: "Invalid value",
  Invalid_card_text: "Invalid card number",
  Card_not_supported_text: "This card is not supported",
  Invalid_day_text: "Invalid day",
  Invalid_month_text: "Invalid month",
  Invalid_year_text: "Invalid year",
  Invalid_date_text: "Invalid date",
  Card_expired_text: "This card has expired",
  Pin_mismatch_text: "The PINs do not match. Please try again.",
  Card_number_mismatch_text: "The number entered does not match this card.",
  Pin_too_simple_text: "This PIN is too easy to guess: avoid sequences and repeated digits.",
  Invalid_device_nickname_text:
    'Use only letters, digits and the characters ".", "/" and "@", without spaces.',
  All_cards_text: "All cards",
  CardValidation_text:
    "You will now be taken to a Ferandel page to confirm your identity. Follow the instructions, then come back to the app.",
  RegistrationDone_text:
    "Your device is registered. From now on you can authorize your online payments with Mon Pavenil.",
  BiometryRegistrationDone_text:
    "Biometric authentication is active: you can authorize payments from this device.",
  BiometryAddDone_text: "You can now unlock the app with biometrics.",
  RemoveDevice_text: 'Do you want to remove the device "%s" from your registered devices?',
  UnregisterUser_text:
    "Do you want to unregister this device? You will no longer be able to authorize payments with it, and you will have to register again to use Mon Pavenil.",
  RejectTransaction_text: "Why do you want to reject this payment?",
  RemoveCard_text: "To confirm, enter the full number of the card you want to remove.",
  FromAllDevices_text: "from all devices",
  FromDevice_text: 'from device "%s"',
  FromThisDevice_text: "from this device",
  AddCardDone_text: "Your card has been added.",
  DeleteCardDone_text: "The card has been removed.",
  DeleteDeviceDone_text: "The device has been removed.",
  ChangePinDone_text: "Your PIN has been changed.",
  ResetBiometric_text: "Do you want to reset biometric authentication on this device?",
  ResetBiometric_second_text: "You will then be asked to activate it again.",
  UnenrollAuthenticatorDone_text: "Biometric authentication has been deactivated on this device.",
  Important_text: "Important",
  TransactionDone_text: "Go back to the merchant's website or app to complete your purchase.",
  NewTermsAndConditions_text:
    "The latest version of Terms of Condition (%s) must be accepted in order to use the application",
  AddBiometricCredentials_text:
    "Do you want to unlock the app with biometrics instead of your PIN?",
  RemoveBiometricCredentials_text: "You will then unlock the app with your PIN.",
  RejectTransactionDone_text: "The payment has been rejected.",
  RejectFraudTransactionDone_text:
    "The payment has been rejected and reported to Ferandel as not made by you. For your security, call Customer Care to block your card.",
  InfoModal_first_text:
    "You can find your IBAN on your account statement or in your Ferandel online banking.",
  InfoModal_second_text: "Enter the four digits shown in red in the example.",
  NewAppVersion_text:
    "We invite you to update your application (%s) to benefit from the latest evolutions.",
  NewAppVersionRequired_text:
    "To continue using the Mon Pavenil application, you must download the latest version (%s) available on your store.",
  ResetPinDone_text: "Your new PIN is set. Log in with your new PIN.",
  This_device_done_modal_text: "The card has been removed from this device.",
  All_devices_done_modal_text: "The card has been removed from all your devices.",
  Logout_in_progress_text: "Logging out…",
  All_filter_text: "All",
  Pending_filter_text: "Pending",
  Fraud_filter_text: "Fraud",
  Approved_filter_text: "Approved",
  Declined_filter_text: "Declined",
  Rejected_filter_text: "Rejected",
  Status_description_text: "Status details",
  Approved_status_text: "Approved",
  Declined_status_text: "Declined",
  Rejected_status_text: "Rejected",
  Fraud_status_text: "Fraud",
  Pending_status_text: "Pending",
  Scan_card_permission_text:
    "To scan your card, allow Mon Pavenil to use the camera in your device's Settings.",
  VESK_Auth_not_enrolled_text:
    'You cannot authorize payments on this device until biometric authentication is active. Tap "Activate biometric authentication" to set it up.',
  Biometry_not_enrolled_text:
    "You must enable %s in your device's Settings to be able to use it with this app.",
  Biometry_permission_disabled_text:
    "You must first authorize %s for this application in order to benefit from this feature.",
  Push_permission_required_text:
    "Notifications are turned off, so you will not be told about payments to authorize. Tap here to turn them on.",
  Not_yet_implemented_text: "This feature will be available soon.",
  Not_yet_implemented_CustomerCare_text:
    "This service will be available soon. For help, please call Customer Care.",
  Device_list_info_text: "For your security, keep only the devices you actually use.",
  More_information_info_text:
    "Here you find the online payments that you were asked to authorize with Mon Pavenil in the last four months.",
  More_information_bold_text: "Please note:",
  More_information_second_text:
    " payments that did not need your authorization are not listed. You will find all your card transactions on your account statement.",
  Biometry_invalidated_text:
    "The biometric data on your device have changed, so biometric unlock has been turned off. Log in with your PIN and turn it on again in the Security section.",

  // Screen titles, biometry names, list placeholders and warnings.
  Face_id: "Face ID",
  Touch_id: "Touch ID",
  Faq: "FAQ",
  Tutorial: "Tutorial",
  Security: "Security",
  Account: "Account",
  CustomerCare: "Customer Care",
  Home: "Home",
  Welcome_qen_3ds: "Welcome to Mon Pavenil",
  Registration: "Registration",
  Settings: "Settings",
  Login: "Log in",
  Credit_cards: "My cards",
  Add_new_card: "Add a card",
  Device_list: "My devices",
  Check_Device_list: "Check the devices registered with your account",
  Change_pin: "Change PIN",
  Help: "Help",
  Authorize_transaction: "Authorize payment",
  Transaction_details: "Payment details",
  Activate_4_steps: "Activate the service in 4 steps",
  Reset_pin: "Reset PIN",
  Account_verification: "Account verification",
  Ok: "OK",
  Card_pan: "Card number",
  Card_expiry: "Expiry date (MM/YY)",
  Account_placeholder_short: "XXXX",
  How_i_can_subtext: "It only takes a few seconds:",
  Device_screen_info:
    "These are the devices on which Mon Pavenil is active. Remove any device you no longer use.",
  Device_screen_info_button: "Learn more",
  Card_screen_info:
    "These are the cards whose online payments you authorize with Mon Pavenil. You can register up to three cards.",
  Settings_unregister_warning_info: "Warning",
  Iban_example: "IBAN example",
  Remove_device_if_same: "If you have replaced this device, remove it.",
  Biometric_prompt_message: "Use biometrics to continue",
  Biometric_prompt_negative: "Cancel",
  Activate_app_biometry: "Unlock the application with %s",
  Deactivate_app_biometry: "Stop unlocking the application with biometrics",
  Add_card_fail_warning:
    "Your device is registered, but your card could not be added. Tap the button to register it again.",
  Delete_and_unregister_warning:
    "This is the device you are using: removing it will unregister it from Mon Pavenil.",
  VESK_Auth_not_enrolled_warning:
    "Biometric authentication is not active on this device, so you cannot authorize payments. Tap here to activate it.",
  Empty_Transaction_List: "No payments for this period",
  No_Content_Available: "No content available",
  No_Card_Title: "No cards",
  No_Card_Message: "You have no registered cards.",
  No_Card_Btn_Text: "Add a card",
  No_Card_Warning: "No card is registered. Tap here to add one.",
  No_Card_Btn_Warning: "Tap here to add a card",

  // The authenticator's record of a payment changed between its showing and the tap.
  TransactionChanged_title: "Payment details updated",
  TransactionChanged_text:
    "The details of this payment have changed since they were shown, so nothing was authorized. Check the amount and merchant now on screen, then tap Authorize again if they are yours.",

  // Authorization refused until the device's authenticators are renewed.
  RenewAuthenticator_text:
    "The biometric data on your device have changed, or access to them was denied. For your security, biometric authentication must be set up again before you can authorize payments.",
};

/**
 * Union of the literal key names, taken from the object so that no second list has to be kept in
 * step. Renaming or removing an entry turns typed uses of the old name into compile errors. The
 * check exists only at compile time: a key assembled from a runtime string, such as an error code
 * plus "_DESC", is a plain string to the compiler and needs its own check or cast. The two halves
 * of a pair are independent members: VESK_CARD_ALREADY_ADDED_DESC is in the union, while
 * VESK_CARD_ALREADY_ADDED is not.
 */
export type TranslationKey = keyof typeof enTranslations;
/**
 * Shape of a full table: an object typed with it must have every key, so one lacking Ok does not
 * compile, and an object literal with an extra key is rejected too. The English object cannot be
 * annotated with this type, because the keys are inferred from that object and the definition
 * would become circular. Values are checked only as strings, so translators must keep by hand the
 * "%s" marks, the outer blanks and the HTML tags. GDPR_acceptance_text, for example, holds "%s"
 * twice, and replacing just the first match would leave the second on screen.
 */
export type TranslationTable = Record<TranslationKey, string>;
