import { issuerSettings } from "../config/settings";
import type { TranslationTable } from "./en";

// Italian texts, in the formal register the bank uses with its card holders. Same keys as the
// English table; "%s" is replaced by the caller, and leading or trailing blanks are kept because
// callers join those texts to others.
export const itTranslations: TranslationTable = {
  // Error dialogs: the title under the error code, the text under the code followed by _DESC.
  GENERIC_ERROR: "Errore generico",
  GENERIC_ERROR_DESC: "Si è verificato un errore, riprovi più tardi.",
  AUTHENTICATION_EXPIRED: "Sessione scaduta",
  AUTHENTICATION_EXPIRED_DESC: "La sessione è scaduta. Effettui di nuovo l'accesso.",
  AUTHENTICATION_LOCKED_DUE_TO_MAX_ATTEMPTS: "Accesso bloccato",
  AUTHENTICATION_LOCKED_DUE_TO_MAX_ATTEMPTS_DESC:
    "Troppi tentativi errati: l'accesso è stato bloccato. Reimposti il PIN o contatti l'Assistenza clienti.",
  FORBIDDEN: "Operazione non consentita",
  FORBIDDEN_DESC: "Non dispone dell'autorizzazione necessaria per questa operazione.",
  NETWORK_ERROR: "Errore di connessione",
  NETWORK_ERROR_DESC:
    "Non è stato possibile collegarsi al server. Verifichi la connessione a Internet e riprovi.",
  PLATFORM_ERROR: "Errore del dispositivo",
  PLATFORM_ERROR_DESC: "Si è verificato un errore sul dispositivo. Riprovi.",
  NOT_IMPLEMENTED: "Funzione non disponibile",
  NOT_IMPLEMENTED_DESC: "Questa funzione non è ancora disponibile.",
  ILLEGAL_STATE: "Errore imprevisto",
  ILLEGAL_STATE_DESC: "L'operazione non può essere eseguita in questo momento. Riprovi più tardi.",
  ILLEGAL_ARGUMENT: "Richiesta non valida",
  ILLEGAL_ARGUMENT_DESC: "Le informazioni richieste non sono disponibili. Riprovi più tardi.",
  VESK_GENERIC_ERROR: "Errore di autenticazione",
  VESK_GENERIC_ERROR_DESC:
    "Si è verificato un errore nel servizio di autenticazione. Riprovi più tardi.",
  TARVO_ERROR: "Errore del servizio",
  TARVO_ERROR_DESC: "Il servizio non risponde correttamente. Riprovi più tardi.",
  NOTIFICATION_PROCESS_ERROR: "Notifica non elaborata",
  NOTIFICATION_PROCESS_ERROR_DESC:
    "Non è stato possibile elaborare la notifica ricevuta. Riprovi più tardi.",
  VERIFY_CARD_HOLDER_FAIL: "Verifica del titolare non riuscita",
  VERIFY_CARD_HOLDER_FAIL_DESC:
    "Non è stato possibile verificare che Lei sia il titolare della carta. Controlli i dati inseriti e riprovi.",
  VESK_AUTHENTICATION_ERROR: "Errore di autenticazione",
  VESK_AUTHENTICATION_ERROR_DESC: "L'autenticazione non è riuscita. Riprovi.",
  VESK_OPERATION_CANCELED: "Operazione annullata",
  VESK_OPERATION_CANCELED_DESC: "L'operazione è stata annullata.",
  VESK_OPERATION_CANCELED_BY_SYSTEM: "Operazione interrotta",
  VESK_OPERATION_CANCELED_BY_SYSTEM_DESC:
    "L'operazione è stata interrotta dal sistema del dispositivo. Riprovi.",
  VESK_CONNECTION_ERROR: "Errore di connessione",
  VESK_CONNECTION_ERROR_DESC:
    "Non è stato possibile collegarsi al servizio di autenticazione. Verifichi la connessione a Internet e riprovi.",
  VESK_ILLEGAL_ARGUMENT: "Dati non validi",
  VESK_ILLEGAL_ARGUMENT_DESC:
    "Il servizio di autenticazione ha ricevuto dati non validi. Riprovi più tardi.",
  VESK_SECURITY_EXCEPTION: "Errore di sicurezza",
  VESK_SECURITY_EXCEPTION_DESC: "L'operazione è stata bloccata per motivi di sicurezza.",
  VESK_UNSUPPORTED_APP_VERSION_LOCAL: "Aggiornamento necessario",
  VESK_UNSUPPORTED_APP_VERSION_LOCAL_DESC:
    "Questa versione dell'app non è più supportata. Aggiorni Mon Pavenil dal Suo store.",
  VESK_FINGERPRINT_CHANGED: "Dati biometrici modificati",
  VESK_FINGERPRINT_CHANGED_DESC:
    "I dati biometrici registrati sul dispositivo sono cambiati. Per motivi di sicurezza deve attivare di nuovo il riconoscimento biometrico.",
  VESK_DEVICE_DISABLED: "Dispositivo disattivato",
  VESK_DEVICE_DISABLED_DESC:
    "Questo dispositivo è stato disattivato e non può più autorizzare pagamenti. Per informazioni contatti l'Assistenza clienti.",
  VESK_TRANSACTION_EXPIRED: "Pagamento scaduto",
  VESK_TRANSACTION_EXPIRED_DESC:
    "Il tempo per autorizzare questo pagamento è scaduto. Se desidera ancora effettuare l'acquisto, ripeta il pagamento sul sito dell'esercente.",
  VESK_TRANSACTION_EXPIRED_PENDING_VERIFICATION: "Pagamento scaduto",
  VESK_TRANSACTION_EXPIRED_PENDING_VERIFICATION_DESC:
    "Il pagamento non è stato autorizzato entro il tempo previsto ed è scaduto. Se necessario, ripeta l'acquisto.",
  VESK_ENROLL_ERROR: "Registrazione non riuscita",
  VESK_ENROLL_ERROR_DESC: "Non è stato possibile registrare il dispositivo. Riprovi più tardi.",
  VESK_INVALID_DREZ_SDK_DATA: "Dati non validi",
  VESK_INVALID_DREZ_SDK_DATA_DESC:
    "I dati di autenticazione del dispositivo non sono validi. Riprovi più tardi.",
  VESK_AUTHENTICATOR_ACCESS_DENIED: "Accesso negato",
  VESK_AUTHENTICATOR_ACCESS_DENIED_DESC:
    "L'accesso al metodo di autenticazione di questo dispositivo è stato negato. Deve attivare di nuovo il riconoscimento biometrico.",
  VESK_NO_FINGERPRINT_AVAILABLE: "Biometria non configurata",
  VESK_NO_FINGERPRINT_AVAILABLE_DESC:
    "Su questo dispositivo non è registrata alcuna impronta digitale né alcun volto. Li configuri nelle Impostazioni del dispositivo e riprovi.",
  VESK_FINGERPRINT_NOT_RECOGNIZER: "Impronta non riconosciuta",
  VESK_FINGERPRINT_NOT_RECOGNIZER_DESC: "L'impronta digitale non è stata riconosciuta. Riprovi.",
  VESK_PROCESS_EXCEPTION: "Operazione non riuscita",
  VESK_PROCESS_EXCEPTION_DESC: "Non è stato possibile completare l'operazione. Riprovi.",
  QEN_VESK_RUNTIME_EXCEPTION: "Errore del servizio",
  QEN_VESK_RUNTIME_EXCEPTION_DESC:
    "Il servizio di Ferandel ha riscontrato un errore imprevisto. Riprovi più tardi.",
  PAYMENT_NOT_VERIFIED: "Pagamento non verificato",
  PAYMENT_NOT_VERIFIED_DESC:
    "Non è stato possibile verificare la transazione.\nIn caso di difficoltà, contatti l'Assistenza.",
  VESK_TRANSACTION_VERIFIED: "Pagamento già autorizzato",
  VESK_TRANSACTION_VERIFIED_DESC: "Questo pagamento è già stato autorizzato.",
  VESK_TRANSACTION_DECLINED: "Pagamento già rifiutato",
  VESK_TRANSACTION_DECLINED_DESC: "Questo pagamento è già stato rifiutato.",
  VESK_TRANSACTION_FRAUD: "Pagamento segnalato",
  VESK_TRANSACTION_FRAUD_DESC: "Questo pagamento è già stato segnalato come non effettuato da Lei.",
  VESK_TRANSACTION_NOT_FOUND: "Pagamento non trovato",
  VESK_TRANSACTION_NOT_FOUND_DESC:
    "Questo pagamento non è stato trovato. Potrebbe essere scaduto o annullato.",
  VESK_CHOOSE_NICKNAME: "Nome del dispositivo richiesto",
  VESK_CHOOSE_NICKNAME_DESC: "Per continuare, scelga un nome per questo dispositivo.",
  VESK_CHOOSE_BIOMETRICS: "Biometria richiesta",
  VESK_CHOOSE_BIOMETRICS_DESC: "Per continuare, scelga un metodo di riconoscimento biometrico.",
  VESK_CONTACT_ISSUER: "Contatti la Sua banca",
  VESK_CONTACT_ISSUER_DESC:
    "Non è possibile completare l'operazione. Contatti l'Assistenza clienti Ferandel.",
  VESK_INVALID_CODE: "Codice non valido",
  VESK_INVALID_CODE_DESC: "Il codice inserito non è valido. Riprovi.",
  VESK_DEVICE_NOT_SUPPORTED: "Dispositivo non supportato",
  VESK_DEVICE_NOT_SUPPORTED_DESC:
    "Questo dispositivo non offre le funzioni di sicurezza necessarie a Mon Pavenil.",
  VESK_INVALID_VERIFICATION_CODE: "Codice di verifica non valido",
  VESK_INVALID_VERIFICATION_CODE_DESC:
    "Il codice di verifica non è valido. Lo controlli e riprovi.",
  VESK_INVALID_TENANT_ACCOUNT_ID: "Account non riconosciuto",
  VESK_INVALID_TENANT_ACCOUNT_ID_DESC:
    "Non è stato possibile riconoscere il Suo account. Contatti l'Assistenza clienti.",
  VESK_TENANT_NOT_FOUND: "Account non trovato",
  VESK_TENANT_NOT_FOUND_DESC: "Il Suo account non è stato trovato. Contatti l'Assistenza clienti.",
  VESK_OPERATION_TIMED_OUT: "Tempo scaduto",
  VESK_OPERATION_TIMED_OUT_DESC: "L'operazione non è stata completata nel tempo previsto. Riprovi.",
  VESK_OS_TOO_OLD: "Aggiornamento di sistema necessario",
  VESK_OS_TOO_OLD_DESC:
    "Il sistema operativo del dispositivo è troppo vecchio per Mon Pavenil. Lo aggiorni e riprovi.",
  VESK_NEW_VERSION_AVAILABLE: "Nuova versione disponibile",
  VESK_NEW_VERSION_AVAILABLE_DESC:
    "È disponibile una nuova versione di Mon Pavenil. Aggiorni l'app dal Suo store.",
  VESK_DEVICE_CANNOT_BE_DISABLED: "Dispositivo non rimovibile",
  VESK_DEVICE_CANNOT_BE_DISABLED_DESC:
    "Al momento non è possibile rimuovere questo dispositivo. Riprovi più tardi.",
  VESK_DEVICE_LIMIT_REACHED: "Troppi dispositivi",
  VESK_DEVICE_LIMIT_REACHED_DESC:
    "Ha raggiunto il numero massimo di dispositivi registrati. Rimuova un dispositivo che non utilizza più e riprovi.",
  VESK_CODE_EXPIRED: "Codice scaduto",
  VESK_CODE_EXPIRED_DESC: "Il codice è scaduto. Ne richieda uno nuovo e riprovi.",
  VESK_DEVICE_NOT_ENROLLED: "Dispositivo non registrato",
  VESK_DEVICE_NOT_ENROLLED_DESC: "Questo dispositivo non è registrato per autorizzare i pagamenti.",
  VESK_BIOMETRY_NOT_RECOGNIZED: "Non riconosciuto",
  VESK_BIOMETRY_NOT_RECOGNIZED_DESC: "I Suoi dati biometrici non sono stati riconosciuti. Riprovi.",
  VESK_AUTHENTICATION_NOT_RECOGNIZED: "Autenticazione non riconosciuta",
  VESK_AUTHENTICATION_NOT_RECOGNIZED_DESC: "L'autenticazione non è stata riconosciuta. Riprovi.",
  VESK_AUTH_CANCELED: "Autenticazione annullata",
  VESK_AUTH_CANCELED_DESC: "Ha annullato l'autenticazione: il pagamento non è stato autorizzato.",
  VESK_REGISTRATION_CANCELED: "Attivazione interrotta",
  VESK_REGISTRATION_CANCELED_DESC:
    "Non è stato possibile attivare il riconoscimento biometrico su questo dispositivo. Riprovi.",
  VESK_INITIALIZATION_FAILED: "Avvio non riuscito",
  VESK_INITIALIZATION_FAILED_DESC:
    "Non è stato possibile avviare il servizio di autenticazione. Chiuda e riapra l'applicazione.",
  VESK_OPERATION_FAILED: "Operazione non riuscita",
  VESK_OPERATION_FAILED_DESC: "L'operazione non è riuscita. Riprovi più tardi.",
  VESK_AUTH_FAILED: "Autenticazione non riuscita",
  VESK_AUTH_FAILED_DESC: "Non è stato possibile verificare la Sua identità. Riprovi.",
  VESK_DEREGISTRATION_FAILED: "Annullamento della registrazione non riuscito",
  VESK_DEREGISTRATION_FAILED_DESC:
    "Non è stato possibile annullare la registrazione del dispositivo. Riprovi più tardi.",
  VESK_REGISTRATION_FAILED: "Registrazione non riuscita",
  VESK_REGISTRATION_FAILED_DESC: "Non è stato possibile registrare questo dispositivo. Riprovi.",
  VESK_NO_INTERNET_CONNECTION: "Nessuna connessione a Internet",
  VESK_NO_INTERNET_CONNECTION_DESC:
    "Il dispositivo non è connesso a Internet. Verifichi la connessione e riprovi.",
  VESK_WRONG_PIN: "PIN errato",
  VESK_WRONG_PIN_DESC: "Il PIN inserito è errato. Riprovi.",
  VESK_PIN_INCORRECT: "PIN non corretto",
  VESK_PIN_INCORRECT_DESC: "Il PIN inserito non è corretto. Lo controlli e riprovi.",
  VESK_LOCKED_OUT: "Accesso temporaneamente bloccato",
  VESK_LOCKED_OUT_DESC: "Troppi tentativi non riusciti. Attenda qualche minuto e riprovi.",
  VESK_LOCKED_OUT_PERM: "Biometria bloccata",
  VESK_LOCKED_OUT_PERM_DESC:
    "Troppi tentativi non riusciti: il riconoscimento biometrico è bloccato. Per riattivarlo, sblocchi il dispositivo con il suo codice.",
  VESK_GENERIC_AUTH_ERROR: "Errore di autenticazione",
  VESK_GENERIC_AUTH_ERROR_DESC: "Si è verificato un errore durante l'autenticazione. Riprovi.",
  VESK_AUTHENTICATION_TIMEOUT: "Tempo per l'autenticazione scaduto",
  VESK_AUTHENTICATION_TIMEOUT_DESC:
    "Il tempo a disposizione per l'autenticazione è scaduto. Riprovi.",
  VESK_REGISTRATION_TIMEOUT: "Tempo per la registrazione scaduto",
  VESK_REGISTRATION_TIMEOUT_DESC:
    "Il tempo a disposizione per la registrazione è scaduto. Riprovi.",
  VESK_CAMERA_PERMISSION_REQUIRED: "Accesso alla fotocamera necessario",
  VESK_CAMERA_PERMISSION_REQUIRED_DESC:
    "Consenta a Mon Pavenil di usare la fotocamera nelle Impostazioni del dispositivo, poi riprovi.",
  VESK_FACE_NOT_ENROLLED: "Volto non registrato",
  VESK_FACE_NOT_ENROLLED_DESC:
    "Sul dispositivo non è registrato alcun volto. Configuri il riconoscimento del volto nelle Impostazioni e riprovi.",
  VESK_CAMERA_NOT_AVAILABLE: "Fotocamera non disponibile",
  VESK_CAMERA_NOT_AVAILABLE_DESC: "La fotocamera di questo dispositivo non è disponibile.",
  VESK_NOT_ENOUGH_STORAGE: "Spazio insufficiente",
  VESK_NOT_ENOUGH_STORAGE_DESC:
    "Lo spazio di archiviazione del dispositivo non è sufficiente. Liberi spazio e riprovi.",
  VESK_INVALID_DATA_ERROR: "Dati non validi",
  VESK_INVALID_DATA_ERROR_DESC: "I dati ricevuti non sono validi. Riprovi più tardi.",
  VESK_URL_DOMAIN_ERROR: "Indirizzo non consentito",
  VESK_URL_DOMAIN_ERROR_DESC:
    "La connessione è stata rifiutata perché l'indirizzo non è attendibile.",
  VESK_DEVICE_DISABLED_BEFORE_VERIFY: "Dispositivo disattivato",
  VESK_DEVICE_DISABLED_BEFORE_VERIFY_DESC:
    "Questo dispositivo è stato disattivato prima del completamento della verifica. Lo registri di nuovo.",
  VESK_DECRYPTION_FAILED: "Errore di decifratura",
  VESK_DECRYPTION_FAILED_DESC: "Non è stato possibile leggere i dati protetti. Riprovi.",
  VESK_CHANNEL_BLOCKED: "Canale bloccato",
  VESK_CHANNEL_BLOCKED_DESC:
    "L'autorizzazione dei pagamenti è stata bloccata per questo dispositivo. Contatti l'Assistenza clienti.",
  VESK_HV_INVALID_DATA: "Dati non validi",
  VESK_HV_INVALID_DATA_DESC: "I dati di autenticazione non sono validi. Riprovi.",
  VESK_HV_NULL_INPUT: "Dati mancanti",
  VESK_HV_NULL_INPUT_DESC: "Alcuni dati necessari non sono stati forniti. Riprovi.",
  VESK_HV_OFFLINE: "Servizio non raggiungibile",
  VESK_HV_OFFLINE_DESC:
    "Il servizio di autenticazione non è raggiungibile. Verifichi la connessione a Internet e riprovi.",
  VESK_HV_INVALID_NICKNAME: "Nome del dispositivo non valido",
  VESK_HV_INVALID_NICKNAME_DESC:
    'Il nome del dispositivo non è valido. Usi solo lettere, numeri e i caratteri ".", "/" e "@".',
  VESK_HV_DECRYPTION_FAIL: "Errore di decifratura",
  VESK_HV_DECRYPTION_FAIL_DESC: "Non è stato possibile leggere i dati protetti. Riprovi.",
  VESK_HV_BAD_JSON_DATA: "Risposta non valida",
  VESK_HV_BAD_JSON_DATA_DESC: "La risposta ricevuta non è valida. Riprovi più tardi.",
  VESK_HV_CLIENT_DATABASE: "Errore dei dati salvati",
  VESK_HV_CLIENT_DATABASE_DESC:
    "Non è stato possibile accedere ai dati salvati su questo dispositivo. Riprovi.",
  VESK_HV_INVALID_ACCOUNT: "Account non valido",
  VESK_HV_INVALID_ACCOUNT_DESC:
    "L'account su questo dispositivo non è più valido. Registri di nuovo il dispositivo.",
  VESK_HV_INVALID_BIOMETRICS: "Biometria non valida",
  VESK_HV_INVALID_BIOMETRICS_DESC:
    "I dati biometrici di questo dispositivo non possono essere utilizzati. Controlli le Impostazioni del dispositivo.",
  VESK_HV_OFFLINE_TEMPLATE_NOT_FOUND: "Dati non trovati",
  VESK_HV_OFFLINE_TEMPLATE_NOT_FOUND_DESC:
    "I dati di autenticazione non sono stati trovati su questo dispositivo. Registri di nuovo il dispositivo.",
  VESK_HV_ACCOUNT_ALREADY_ENROLLED: "Già registrato",
  VESK_HV_ACCOUNT_ALREADY_ENROLLED_DESC: "Questo account è già registrato su questo dispositivo.",
  VESK_HV_SOMETHING_WENT_WRONG: "Si è verificato un problema",
  VESK_HV_SOMETHING_WENT_WRONG_DESC: "Qualcosa non ha funzionato. Riprovi più tardi.",
  TOKEN_NOT_FOUND: "Credenziali non trovate",
  TOKEN_NOT_FOUND_DESC:
    "Le Sue credenziali di accesso non sono state trovate su questo dispositivo. Reimposti il PIN o registri di nuovo il dispositivo.",
  TOKEN_CREATE_FAIL: "Errore delle credenziali",
  TOKEN_CREATE_FAIL_DESC: "Non è stato possibile creare le Sue credenziali di accesso. Riprovi.",
  TOKEN_READ_FAIL: "Errore delle credenziali",
  TOKEN_READ_FAIL_DESC: "Non è stato possibile leggere le Sue credenziali di accesso. Riprovi.",
  TOKEN_STORE_FAIL: "Errore delle credenziali",
  TOKEN_STORE_FAIL_DESC: "Non è stato possibile salvare le Sue credenziali di accesso. Riprovi.",
  TOKEN_DELETE_FAIL: "Errore delle credenziali",
  TOKEN_DELETE_FAIL_DESC: "Non è stato possibile eliminare le Sue credenziali di accesso. Riprovi.",
  DEVICE_REGISTRATION_ERROR: "Errore di registrazione del dispositivo",
  DEVICE_REGISTRATION_ERROR_DESC:
    "Non è stato possibile registrare questo dispositivo presso il servizio. Riprovi.",
  BIOMETRY_LOCKOUT: "Biometria bloccata",
  BIOMETRY_LOCKOUT_DESC:
    "Troppi tentativi non riusciti. Acceda con il PIN oppure sblocchi il dispositivo per usare di nuovo la biometria.",
  UNKNOWN_BIN: "Carta non riconosciuta",
  UNKNOWN_BIN_DESC: "La carta inserita non è riconosciuta. Controlli il numero e riprovi.",
  SSL_ERROR: "Errore di connessione sicura",
  SSL_ERROR_DESC:
    "Non è stato possibile stabilire una connessione sicura. Verifichi la rete e riprovi.",
  SECURITY_EXCEPTION: "Errore di sicurezza",
  SECURITY_EXCEPTION_DESC: "L'operazione è stata bloccata per motivi di sicurezza.",
  CONNECTION_ERROR: "Errore di connessione",
  CONNECTION_ERROR_DESC:
    "Non è stato possibile collegarsi al server. Verifichi la connessione a Internet e riprovi.",
  AUTHENTICATION_NOT_AVAILABLE: "Sessione scaduta",
  AUTHENTICATION_NOT_AVAILABLE_DESC:
    "La Sua sessione non è più disponibile. Effettui di nuovo l'accesso.",
  AUTHENTICATION_ERROR: "Errore di autenticazione",
  AUTHENTICATION_ERROR_DESC: "Non è stato possibile verificare il Suo accesso.",
  UNKNOWN_ERROR: "Errore sconosciuto: ",
  UNKNOWN_ERROR_DESC: "Si è verificato un errore imprevisto. Riprovi più tardi.",
  INTERNAL_SERVER_ERROR: "Errore del server",
  INTERNAL_SERVER_ERROR_DESC: "Il server ha riscontrato un errore. Riprovi più tardi.",
  INVALID_ACCOUNT: "Registrazione non più valida",
  INVALID_ACCOUNT_DESC:
    "La registrazione di questo dispositivo non è più valida ed è stata rimossa. Per usare Mon Pavenil ripeta la registrazione.",
  NOT_FOUND: "Non trovato",
  NOT_FOUND_DESC: "Le informazioni richieste non sono state trovate.",
  REST_CLIENT_EXCEPTION: "Errore del servizio",
  REST_CLIENT_EXCEPTION_DESC: "Il servizio non ha risposto correttamente. Riprovi più tardi.",
  QEN_REST_CLIENT_RESPONSE_EXCEPTION: "Errore del servizio",
  QEN_REST_CLIENT_RESPONSE_EXCEPTION_DESC:
    "Il servizio di Ferandel non ha risposto correttamente. Riprovi più tardi.",
  QEN_INPUT_DATA_INVALID: "Dati non validi",
  QEN_INPUT_DATA_INVALID_DESC: "I dati inseriti non sono corretti. Li controlli e riprovi.",
  QEN_DATA_NOT_FOUND: "Dati non trovati",
  QEN_DATA_NOT_FOUND_DESC: "Non abbiamo trovato i Suoi dati. Controlli i dati inseriti e riprovi.",
  QEN_CARD_NOT_ELIGIBLE: "Carta non abilitata",
  QEN_CARD_NOT_ELIGIBLE_DESC: "Questa carta non può essere utilizzata con Mon Pavenil.",
  QEN_USER_NOT_ELIGIBLE: "Servizio non attivabile",
  QEN_USER_NOT_ELIGIBLE_DESC:
    "Non può usare Mon Pavenil con questa carta. Per maggiori informazioni contatti l'Assistenza clienti.",
  QEN_SERVICE_UNAVAILABLE: "Servizio non disponibile",
  QEN_SERVICE_UNAVAILABLE_DESC: "Il servizio è temporaneamente non disponibile. Riprovi più tardi.",
  PUSH_PERMISSION_DENIED: "Notifiche disattivate",
  PUSH_PERMISSION_DENIED_DESC:
    "Per ricevere le richieste di pagamento, consenta a Mon Pavenil di inviarLe notifiche nelle Impostazioni del dispositivo.",
  MAX_NUMBER_OF_CARD_REACHED: "Numero massimo di carte",
  MAX_NUMBER_OF_CARD_REACHED_DESC:
    "Può registrare fino a tre carte. Rimuova una carta prima di aggiungerne una nuova.",
  CHANGE_CREDENTIAL_ERROR: "Modifica non riuscita",
  CHANGE_CREDENTIAL_ERROR_DESC:
    "Non è stato possibile aggiornare le Sue credenziali. Riprovi più tardi.",
  DELETE_CARD_ERROR: "Carta non rimossa",
  DELETE_CARD_ERROR_DESC: "Non è stato possibile rimuovere la carta. Riprovi più tardi.",
  VERIFY_OTP_FAILURE: "Codice non valido",
  VERIFY_OTP_FAILURE_DESC: "Il codice inserito è errato o scaduto. Lo controlli e riprovi.",

  // Error texts picked by message or shown under another code's title.
  VESK_CARD_ALREADY_ADDED_DESC: "Questa carta è già registrata su questo dispositivo.",
  QEN_IBAN_PAN_NOT_FOUND_DESC:
    "Le cifre dell'IBAN inserite non corrispondono a questa carta. Le controlli e riprovi.",
  VESK_ENROLLMENT_CANCELED_DESC:
    "La registrazione di questo dispositivo è stata interrotta. Riprovi per completarla, oppure abbandoni per ricominciare da capo.",

  // The authenticator refuses to run on a rooted or jail-broken device.
  VESK_DEVICE_ROOTED: "Dispositivo non sicuro",
  VESK_DEVICE_ROOTED_DESC:
    "Mon Pavenil non può essere utilizzata su un dispositivo sottoposto a root o a jailbreak, perché la sua sicurezza non può essere garantita.",

  // Transaction statuses as the authenticator reports them.
  Status_VERIFICATION_PENDING: "In attesa della Sua autorizzazione",
  Status_VERIFICATION_SUCCESSFUL: "Autorizzato da Lei",
  Status_VERIFICATION_INVALID: "Verifica non valida",
  Status_VERIFICATION_FAILED: "Verifica non riuscita",
  Status_NOT_ENROLLED: "Dispositivo non registrato",
  Status_EXPIRED_WITH_VERIFICATION_PENDING: "Scaduto prima dell'autorizzazione",
  Status_DECLINED: "Rifiutato da Lei",
  Status_FRAUD: "Segnalato come non effettuato da Lei",
  Status_ABANDONED: "Abbandonato",
  Status_VALIDATION_ERROR: "Errore di convalida",
  Status_SYSTEM_ERROR: "Errore di sistema",

  // Loading dialog texts.
  Wait_text: "Operazione in corso…",
  Wait_userRegistration_text: "Verifica dei Suoi dati in corso…",
  Wait_cardRegistration_text: "Verifica della carta in corso…",
  Wait_deviceRegistration_text: "Registrazione del dispositivo in corso…",
  Wait_Registration_text: "Attivazione del riconoscimento biometrico in corso…",
  Wait_3DS_activation_text: "Apertura della pagina di verifica sicura…",
  Wait_completeEnrollment_text: "Completamento della registrazione in corso…",
  Wait_addCard_text: "Aggiunta della carta in corso…",
  Wait_deleteCard_text: "Rimozione della carta in corso…",
  Wait_deleteDevice_text: "Rimozione del dispositivo in corso…",
  Wait_unregisterUser_text: "Annullamento della registrazione in corso…",
  Wait_login_text: "Accesso in corso…",
  Wait_biometricRegistration_text: "Attivazione dello sblocco biometrico in corso…",
  Wait_changePin_text: "Modifica del PIN in corso…",
  Wait_resetBiometric_text: "Reimpostazione del riconoscimento biometrico in corso…",
  Wait_getTermsAndConditions_text: "Caricamento dei Termini e condizioni in corso…",

  // Side menu.
  Sidebar_home_text: "Home",
  Sidebar_credit_card_text: "Le mie carte",
  Sidebar_devices_text: "I miei dispositivi",
  Sidebar_help_desk_text: "Assistenza clienti",
  Sidebar_settings_text: "Impostazioni",
  Sidebar_Terms_text: "T&C",
  Sidebar_tutorial_text: "Tutorial",
  Sidebar_information_text: "Informazioni",
  Sidebar_help_text: "Aiuto",
  Sidebar_security_text: "Sicurezza",
  Sidebar_legal_notice_text: "Note legali",

  // Month names.
  January_text: "Gennaio",
  February_text: "Febbraio",
  March_text: "Marzo",
  April_text: "Aprile",
  May_text: "Maggio",
  June_text: "Giugno",
  July_text: "Luglio",
  August_text: "Agosto",
  September_text: "Settembre",
  October_text: "Ottobre",
  November_text: "Novembre",
  December_text: "Dicembre",

  // Welcome steps, drawn by the HTML renderer.
  Step1_html:
    "<p>Accetti i <b>Termini e condizioni</b> e inserisca il <b>numero e la data di scadenza</b> della Sua carta Ferandel.</p>",
  Step2_html:
    "<p>Confermi di essere il titolare del conto della carta, poi completi la verifica di sicurezza sulla pagina di Ferandel.</p>",
  Step3_html:
    "<p>Scelga il Suo <b>PIN di sei cifre</b>: Le servirà per aprire l'app e per autorizzare i Suoi pagamenti.</p>",
  Step4_html:
    "<p1>Dia un nome al dispositivo e attivi il riconoscimento biometrico.<br/>Da quel momento, per ogni pagamento online:<ul><li>riceverà una <b>notifica</b> sul telefono;</li><li>potrà <b>autorizzare</b> o <b>rifiutare</b> il pagamento nell'app.</li></ul></p1>",

  // Customer care; the phone numbers are issuer settings, the same in every language.
  Helpdesk_first_number: issuerSettings.helpdeskNumbers.first,
  Helpdesk_first_number_text: "Assistenza clienti, dall'Italia e dall'estero",
  Helpdesk_second_number: issuerSettings.helpdeskNumbers.second,
  Helpdesk_second_number_text: "Carta smarrita o rubata, 24 ore su 24",
  Helpdesk_third_number: issuerSettings.helpdeskNumbers.third,
  Helpdesk_third_number_text: "Supporto tecnico per l'app",
  Helpdesk_assistance_availability:
    "I nostri consulenti sono a Sua disposizione dal lunedì al venerdì dalle 8:00 alle 20:00 e il sabato dalle 9:00 alle 13:00.",
  Helpdesk_assistance_number: issuerSettings.helpdeskNumbers.assistance,
  Helpdesk_assistance_number_business: issuerSettings.helpdeskNumbers.assistanceBusiness,
  Helpdesk_no_extra_charge: "Chiamata gratuita, senza costi aggiuntivi",
  Helpdesk_assistance_availability_business:
    "I nostri consulenti dedicati alle imprese sono a Sua disposizione dal lunedì al venerdì dalle 9:00 alle 18:00.",
  Helpdesk_warning_info_text:
    "<p>Ferandel <b>non Le chiederà mai il PIN</b> né i codici OTP, per telefono, e-mail o SMS. Se qualcuno lo fa, <b>non li comunichi</b> e chiami subito l'Assistenza clienti.</p>",

  // Biometric consent.
  GDPR_acceptance_title: "%s: informativa sull'attivazione",
  GDPR_auth_title: "Consenso al trattamento dei dati biometrici",
  GDPR_confirm_refusal_title: "Vuole davvero rifiutare?",
  GDPR_acceptance_text:
    "Attivando %s potrà sbloccare l'app Mon Pavenil con i dati biometrici memorizzati sul dispositivo, invece di digitare il PIN. I Suoi dati biometrici non lasciano mai il dispositivo: né Mon Pavenil né Ferandel vi hanno accesso. Può disattivare %s in qualsiasi momento dalla sezione Sicurezza dell'app.",
  GDPR_auth_1_text:
    "Per autorizzare i Suoi pagamenti, Mon Pavenil utilizza il riconoscimento biometrico del dispositivo (impronta digitale o volto). Accettando, prende atto che:",
  GDPR_auth_2_text:
    "i Suoi dati biometrici sono verificati solo dal dispositivo e non lo lasciano mai: né Ferandel né Mon Pavenil li ricevono o li conservano;",
  GDPR_auth_3_text:
    "Ferandel riceve soltanto l'esito di ogni verifica, per accertarsi che sia davvero Lei ad autorizzare il pagamento.",
  GDPR_auth_4_text:
    "Può revocare il consenso in qualsiasi momento dalla sezione Sicurezza dell'app.",
  GDPR_confirm_refusal_1_text:
    "Senza questo consenso, il dispositivo non può essere registrato per autorizzare i Suoi pagamenti.",
  GDPR_confirm_refusal_2_text:
    "Se rifiuta, la registrazione verrà interrotta e i dati inseriti su questo dispositivo verranno cancellati.",
  GDPR_confirm_refusal_enroll_biometric_1_text:
    "Se rifiuta, il riconoscimento biometrico non verrà attivato su questo dispositivo.",
  GDPR_confirm_reset_biometric_1_text:
    "Se rifiuta, il metodo di autenticazione di questo dispositivo resterà invariato.",
  GDPR_confirm_reset_biometric_2_text:
    "Può modificarlo in qualsiasi momento dalla sezione Sicurezza dell'app.",

  // Screen, dialog and alert titles.
  Terms_and_condition_title: "Termini e condizioni",
  Drawer_title: "Mon Pavenil",
  Enter_pin_title: "Inserimento del PIN",
  Biometric_recognition_title: "Riconoscimento biometrico",
  Legal_notice_title: "Note legali",
  Biometric_recognition_alert_title: "Riconoscimento biometrico",
  Biometric_prompt_title: "Confermi la Sua identità",
  Wait_title: "Attendere prego",
  Activation_failed_title: "Attivazione non riuscita",
  CardValidation_title: "Verifica del titolare della carta",
  Done_title: "Operazione completata",
  AddBiometricCredentials_title: "Sblocco biometrico",
  RemoveBiometricCredentials_title: "%s: confermi la disattivazione",
  RemoveDevice_title: "Rimozione del dispositivo",
  UnregisterUser_title: "Annullamento della registrazione",
  AuthorizeTransaction_title: "Autorizzi il pagamento",
  RejectTransaction_title: "Rifiuti il pagamento",
  RemoveCard_title: "Rimozione della carta",
  CardFilter_title: "Filtra per carta",
  AddCard_failed_title: "Carta non aggiunta",
  DeleteCard_failed_title: "Carta non rimossa",
  DeleteDevice_failed_title: "Dispositivo non rimosso",
  UnregisterUser_failed_title: "Annullamento della registrazione non riuscito",
  ResetBiometric_title: "Reimpostazione del riconoscimento biometrico",
  NewTermsAndConditions_title: "Nuovi Termini e condizioni",
  Add_card_fail_warning_title: "Carta non aggiunta",
  Success_title: "Operazione riuscita",
  NewAppVersion_title: "Nuova versione disponibile",
  NewAppVersionRequired_title: "Aggiornamento necessario",
  TransactionDone_title: "Pagamento autorizzato",
  RejectTransactionDone_title: "Pagamento rifiutato",
  Scan_card_permission_title: "Accesso alla fotocamera",
  VESK_Auth_not_enrolled_title: "Riconoscimento biometrico non attivo",
  Biometry_not_enrolled_title: "%s non attivo",
  Biometry_permission_disabled_title: "%s non autorizzato per questa applicazione",
  Not_yet_implemented_title: "Prossimamente",
  Not_yet_implemented_CustomerCare_title: "Assistenza clienti",
  Device_list_info_title: "Dispositivi registrati",
  More_information_info_title: "Il Suo storico dei pagamenti",
  Biometry_invalidated_title: "Sblocco biometrico disattivato",

  // Placeholders, labels and input errors.
  Account_placeholder: "Quattro cifre dell'IBAN",
  Date_placeholder: "GG/MM/AAAA",
  Device_nickname_placeholder: "Nome del dispositivo, es. MioTelefono",
  Reset_pin_otp_placeholder: "Codice OTP",
  RemoveCard_placeholder: "Numero della carta",
  Terms_and_conditions_placeholder:
    "Non è stato possibile caricare i Termini e condizioni. Verifichi la connessione a Internet e riprovi.",
  Legal_notice_placeholder:
    "Non è stato possibile caricare le note legali. Verifichi la connessione a Internet e riprovi.",
  Amount_label: "Importo",
  Date_label: "Data",
  Time_label: "Ora",
  Merchant_label: "Esercente",
  Credit_card_label: "Carta",
  Done_label: "Fine",
  // Names of icon-only buttons and of waiting marks, for screen readers.
  Menu_label: "Menu",
  Delete_digit_label: "Cancella",
  Scan_card_label: "Scansiona la carta",
  Calendar_label: "Calendario",
  Clear_field_label: "Svuota il campo",
  Loading_label: "Caricamento in corso",
  DeviceNickname_null_error: "Inserisca un nome per questo dispositivo.",
  Otp_null_error: "Inserisca il codice.",
  Iban_too_short_error: "Inserisca tutte e quattro le cifre.",

  // Buttons, paragraphs, dialog texts, validation messages, filters and statuses.
  Continue_text: "Continua",
  Logout_text: "Esci",
  Skip_this_step_text: "Salta questo passaggio",
  Authorize_text: "Autorizza",
  Reject_text: "Rifiuta",
  Confirm_text: "Conferma",
  Accept_text: "Accetta",
  Add_card_text: "Aggiungi una carta",
  Register_card_text: "Registra la carta",
  Yes_text: "Sì",
  No_text: "No",
  Cancel_payment_text: "Annulla il pagamento",
  Not_my_transaction_text: "Non l'ho effettuato io",
  Remove_text: "Rimuovi",
  Go_to_settings_text: "Vai alle Impostazioni",
  Add_biometry_text: "Attiva",
  Remove_biometry_text: "Disattiva",
  Back_text: "Indietro",
  Finish_text: "Fine",
  Cancel_text: "Annulla",
  Abandon_text: "Abbandona",
  Close_text: "Chiudi",
  More_information_button_text: "Dove trovo il mio IBAN?",
  Call_help_text: "Chiami l'Assistenza clienti",
  Faq_help_text: "Consulti le FAQ",
  Complete_without_adding_text: "Termina senza aggiungere",
  Deactivate_text: "Disattiva",
  Go_to_app_store_text: "Apri %s",
  App_store_text: "App Store",
  Play_store_text: "Play Store",
  Settings_text: "Impostazioni",
  This_device_button_text: "Da questo dispositivo",
  All_devices_button_text: "Da tutti i dispositivi",
  Got_it_text: "Ho capito",
  Enter_pin_text: "Inserisca il Suo PIN",
  Welcome_main_text:
    "Con Mon Pavenil conferma in modo rapido e sicuro i pagamenti online effettuati con le Sue carte Ferandel. Attivi il servizio in quattro semplici passaggi.",
  Welcome_second_text: "Tenga a portata di mano la Sua carta Ferandel e il Suo IBAN.",
  Welcome_bold_text: "Iniziamo!",
  How_i_can_text: "Come si autorizza un pagamento?",
  Approval1_text:
    "Quando effettua un acquisto online con la Sua carta Ferandel, riceve una notifica sul telefono.",
  Approval2_text: "La apra per vedere i dettagli del pagamento: esercente, importo, data e ora.",
  Approval3_text:
    "Autorizzi il pagamento con il PIN o con il riconoscimento biometrico, oppure lo rifiuti.",
  Thats_it_text: "È tutto!",
  Card_registration_text:
    "Inserisca il numero e la data di scadenza della Sua carta Ferandel, oppure la inquadri con la fotocamera.",
  Retail_registration_text:
    "Per confermare di essere il titolare del conto della carta, inserisca le quattro cifre del Suo IBAN evidenziate in rosso nell'esempio qui sotto.",
  Business_registration_text:
    "Per confermare di essere il titolare della carta, inserisca la Sua data di nascita.",
  Set_pin_text: "Scelga il Suo PIN di sei cifre",
  Confirm_pin_text: "Confermi il PIN",
  Reset_pin_text: "Inserisca il PIN attuale",
  Set_new_pin_text: "Scelga il nuovo PIN",
  Lost_pin_text: "PIN dimenticato?",
  Device_nickname_text:
    "Dia un nome a questo dispositivo, così potrà riconoscerlo nell'elenco dei Suoi dispositivi.",
  Reset_pin_otp_text:
    "Per scegliere un nuovo PIN, inserisca il codice OTP che Le fornisce l'Assistenza clienti Ferandel.",
  Register_fingerprint_text: "Sblocchi Mon Pavenil con l'impronta digitale invece che con il PIN.",
  Register_vesk_biometrics_text:
    "Attivi il riconoscimento biometrico su questo dispositivo per autorizzare i Suoi pagamenti.",
  Device_nickname_screen_text: "Il nome deve contenere almeno 5 caratteri.",
  Reset_pin_otp_screen_text:
    "L'Assistenza clienti Le chiederà il nome e il codice di questo dispositivo, indicati qui sotto.",
  Device_nickname_sidebar_text: "Nome dispositivo: ",
  Device_code_sidebar_text: "Codice dispositivo: ",
  This_device_text: "Questo dispositivo",
  Same_device_text: "Stesso modello",
  Biometry_credential_delete_done_text: "Lo sblocco biometrico è stato disattivato.",
  Env_text: "Env: ",
  Card_IO_instruction_text: "Inquadri la carta all'interno della cornice",
  Biometric_recognition_text: "il riconoscimento biometrico",
  Biometric_recognition_alert_text: "il riconoscimento biometrico",
  Remove_card_from_device_text:
    "Questa carta è registrata su più dispositivi. Da dove vuole rimuoverla?",
  Enrolled_at_text: "Registrata il",
  Settings_unregister_warning_text:
    "annullando la registrazione, questo dispositivo non potrà più autorizzare pagamenti: per usarlo di nuovo con Mon Pavenil dovrà ripetere la registrazione.",
  Private_clients_text: "Clienti privati",
  Business_clients_text: "Clienti imprese",
  Error_occurred_text: "Si è verificato un errore: ",
  Check_devices_to_delete_text:
    "Controlli i dispositivi qui sotto e rimuova quelli che non utilizza più.",
  Enrolled_on_text: " registrato il ",
  Enrolled_today_text: " registrato oggi ",
  More_information_text: "Maggiori informazioni",
  Change_pin_text: "Modifica PIN",
  Reset_biometric_text: "Reimposta il riconoscimento biometrico",
  Add_biometric_text: "Attiva il riconoscimento biometrico",
  Unregister_user_text: "Annulla la registrazione del dispositivo",
  Terms_and_conditions_text: "Termini e condizioni",
  Activate_my_biometry_text: "il riconoscimento biometrico",
  Invalid_input_text: "Dato non valido",
  Invalid_card_text: "Numero di carta non valido",
  Card_not_supported_text: "Questa carta non è supportata",
  Invalid_day_text: "Giorno non valido",
  Invalid_month_text: "Mese non valido",
  Invalid_year_text: "Anno non valido",
  Invalid_date_text: "Data non valida",
  Card_expired_text: "Questa carta è scaduta",
  Pin_mismatch_text: "I PIN non coincidono. Riprovi.",
  Card_number_mismatch_text: "Il numero inserito non corrisponde a questa carta.",
  Pin_too_simple_text: "Questo PIN è troppo facile da indovinare: eviti sequenze e cifre ripetute.",
  Invalid_device_nickname_text:
    'Usi solo lettere, numeri e i caratteri ".", "/" e "@", senza spazi.',
  All_cards_text: "Tutte le carte",
  CardValidation_text:
    "Ora si aprirà una pagina di Ferandel per confermare la Sua identità. Segua le istruzioni, poi torni all'app.",
  RegistrationDone_text:
    "Il dispositivo è registrato. Da ora può autorizzare i Suoi pagamenti online con Mon Pavenil.",
  BiometryRegistrationDone_text:
    "Il riconoscimento biometrico è attivo: può autorizzare i pagamenti da questo dispositivo.",
  BiometryAddDone_text: "Ora può sbloccare l'app con il riconoscimento biometrico.",
  RemoveDevice_text: 'Vuole rimuovere il dispositivo "%s" dall\'elenco dei dispositivi registrati?',
  UnregisterUser_text:
    "Vuole annullare la registrazione di questo dispositivo? Non potrà più autorizzare pagamenti con questo dispositivo e per usare Mon Pavenil dovrà registrarsi di nuovo.",
  RejectTransaction_text: "Per quale motivo vuole rifiutare questo pagamento?",
  RemoveCard_text: "Per confermare, inserisca il numero completo della carta da rimuovere.",
  FromAllDevices_text: "da tutti i dispositivi",
  FromDevice_text: 'dal dispositivo "%s"',
  FromThisDevice_text: "da questo dispositivo",
  AddCardDone_text: "La Sua carta è stata aggiunta.",
  DeleteCardDone_text: "La carta è stata rimossa.",
  DeleteDeviceDone_text: "Il dispositivo è stato rimosso.",
  ChangePinDone_text: "Il Suo PIN è stato modificato.",
  ResetBiometric_text: "Vuole reimpostare il riconoscimento biometrico su questo dispositivo?",
  ResetBiometric_second_text: "Le verrà poi chiesto di attivarlo di nuovo.",
  UnenrollAuthenticatorDone_text:
    "Il riconoscimento biometrico è stato disattivato su questo dispositivo.",
  Important_text: "Importante",
  TransactionDone_text: "Torni al sito o all'app dell'esercente per completare l'acquisto.",
  NewTermsAndConditions_text:
    "Per usare l'applicazione deve accettare la versione più recente dei Termini e condizioni (%s).",
  AddBiometricCredentials_text:
    "Vuole sbloccare l'app con il riconoscimento biometrico invece che con il PIN?",
  RemoveBiometricCredentials_text: "Da quel momento sbloccherà l'app con il PIN.",
  RejectTransactionDone_text: "Il pagamento è stato rifiutato.",
  RejectFraudTransactionDone_text:
    "Il pagamento è stato rifiutato e segnalato a Ferandel come non effettuato da Lei. Per la Sua sicurezza, chiami l'Assistenza clienti per bloccare la carta.",
  InfoModal_first_text: "Trova il Suo IBAN sull'estratto conto o nel Suo home banking Ferandel.",
  InfoModal_second_text: "Inserisca le quattro cifre evidenziate in rosso nell'esempio.",
  NewAppVersion_text:
    "La invitiamo ad aggiornare l'applicazione (%s) per usufruire delle ultime novità.",
  NewAppVersionRequired_text:
    "Per continuare a usare l'applicazione Mon Pavenil deve scaricare l'ultima versione (%s) disponibile nel Suo store.",
  ResetPinDone_text: "Il nuovo PIN è impostato. Acceda con il nuovo PIN.",
  This_device_done_modal_text: "La carta è stata rimossa da questo dispositivo.",
  All_devices_done_modal_text: "La carta è stata rimossa da tutti i Suoi dispositivi.",
  Logout_in_progress_text: "Disconnessione in corso…",
  All_filter_text: "Tutti",
  Pending_filter_text: "In attesa",
  Fraud_filter_text: "Frode",
  Approved_filter_text: "Autorizzati",
  Declined_filter_text: "Respinti",
  Rejected_filter_text: "Rifiutati",
  Status_description_text: "Dettaglio stato",
  Approved_status_text: "Autorizzato",
  Declined_status_text: "Respinto",
  Rejected_status_text: "Rifiutato",
  Fraud_status_text: "Frode",
  Pending_status_text: "In attesa",
  Scan_card_permission_text:
    "Per inquadrare la carta, consenta a Mon Pavenil di usare la fotocamera nelle Impostazioni del dispositivo.",
  VESK_Auth_not_enrolled_text:
    'Non può autorizzare pagamenti da questo dispositivo finché il riconoscimento biometrico non è attivo. Tocchi "Attiva il riconoscimento biometrico" per configurarlo.',
  Biometry_not_enrolled_text:
    "Attivi %s nelle Impostazioni del dispositivo per poterlo usare con questa applicazione.",
  Biometry_permission_disabled_text:
    "Per usufruire di questa funzione deve prima autorizzare %s per questa applicazione.",
  Push_permission_required_text:
    "Le notifiche sono disattivate: non riceverà gli avvisi dei pagamenti da autorizzare. Tocchi qui per attivarle.",
  Not_yet_implemented_text: "Questa funzione sarà disponibile a breve.",
  Not_yet_implemented_CustomerCare_text:
    "Questo servizio sarà disponibile a breve. Per ricevere aiuto, chiami l'Assistenza clienti.",
  Device_list_info_text:
    "Per la Sua sicurezza, mantenga registrati solo i dispositivi che utilizza davvero.",
  More_information_info_text:
    "Qui trova i pagamenti online che Le è stato chiesto di autorizzare con Mon Pavenil negli ultimi quattro mesi.",
  More_information_bold_text: "Nota bene:",
  More_information_second_text:
    " i pagamenti che non richiedevano la Sua autorizzazione non sono elencati. Tutte le operazioni della carta sono riportate nel Suo estratto conto.",
  Biometry_invalidated_text:
    "I dati biometrici del dispositivo sono cambiati, quindi lo sblocco biometrico è stato disattivato. Acceda con il PIN e lo riattivi nella sezione Sicurezza.",

  // Screen titles, biometry names, list placeholders and warnings.
  Face_id: "Face ID",
  Touch_id: "Touch ID",
  Faq: "FAQ",
  Tutorial: "Tutorial",
  Security: "Sicurezza",
  Account: "Account",
  CustomerCare: "Assistenza clienti",
  Home: "Home",
  Welcome_qen_3ds: "Benvenuto in Mon Pavenil",
  Registration: "Registrazione",
  Settings: "Impostazioni",
  Login: "Accesso",
  Credit_cards: "Le mie carte",
  Add_new_card: "Aggiungi una carta",
  Device_list: "I miei dispositivi",
  Check_Device_list: "Controlli i dispositivi registrati con il Suo account",
  Change_pin: "Modifica PIN",
  Help: "Aiuto",
  Authorize_transaction: "Autorizza pagamento",
  Transaction_details: "Dettagli del pagamento",
  Activate_4_steps: "Attivi il servizio in 4 passaggi",
  Reset_pin: "Reimpostazione PIN",
  Account_verification: "Verifica del titolare",
  Ok: "OK",
  Card_pan: "Numero della carta",
  Card_expiry: "Data di scadenza (MM/AA)",
  Account_placeholder_short: "XXXX",
  How_i_can_subtext: "Bastano pochi secondi:",
  Device_screen_info:
    "Questi sono i dispositivi su cui Mon Pavenil è attiva. Rimuova i dispositivi che non utilizza più.",
  Device_screen_info_button: "Scopra di più",
  Card_screen_info:
    "Queste sono le carte di cui autorizza i pagamenti online con Mon Pavenil. Può registrare fino a tre carte.",
  Settings_unregister_warning_info: "Attenzione",
  Iban_example: "Esempio di IBAN",
  Remove_device_if_same: "Se ha sostituito questo dispositivo, lo rimuova.",
  Biometric_prompt_message: "Usi il riconoscimento biometrico per continuare",
  Biometric_prompt_negative: "Annulla",
  Activate_app_biometry: "Sblocca l'applicazione con %s",
  Deactivate_app_biometry: "Disattiva lo sblocco biometrico dell'applicazione",
  Add_card_fail_warning:
    "Il dispositivo è registrato, ma non è stato possibile aggiungere la carta. Tocchi il pulsante per registrarla di nuovo.",
  Delete_and_unregister_warning:
    "È il dispositivo che sta usando: rimuovendolo, verrà annullata la sua registrazione a Mon Pavenil.",
  VESK_Auth_not_enrolled_warning:
    "Il riconoscimento biometrico non è attivo su questo dispositivo, quindi non può autorizzare pagamenti. Tocchi qui per attivarlo.",
  Empty_Transaction_List: "Nessun pagamento in questo periodo",
  No_Content_Available: "Nessun contenuto disponibile",
  No_Card_Title: "Nessuna carta",
  No_Card_Message: "Non ha carte registrate.",
  No_Card_Btn_Text: "Aggiungi una carta",
  No_Card_Warning: "Nessuna carta registrata. Tocchi qui per aggiungerne una.",
  No_Card_Btn_Warning: "Tocchi qui per aggiungere una carta",

  // The authenticator's record of a payment changed between its showing and the tap.
  TransactionChanged_title: "Dati del pagamento aggiornati",
  TransactionChanged_text:
    "I dati di questo pagamento sono cambiati da quando sono stati mostrati, quindi non è stato autorizzato nulla. Controlli l'importo e l'esercente ora sullo schermo, poi tocchi di nuovo Autorizza se sono corretti.",

  // Authorization refused until the device's authenticators are renewed.
  RenewAuthenticator_text:
    "I dati biometrici del dispositivo sono cambiati, oppure l'accesso a essi è stato negato. Per la Sua sicurezza, prima di autorizzare i pagamenti deve configurare di nuovo il riconoscimento biometrico.",
};
