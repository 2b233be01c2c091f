import { issuerSettings } from "../config/settings";
import type { TranslationTable } from "./en";

// French texts, with the same keys as the English table. The blanks inside « » and before
// : ; ! ? are non-breaking spaces (U+00A0); "%s" is replaced by the caller, and texts with
// leading or trailing blanks are joined to other texts.
export const frTranslations: TranslationTable = {
  // Error dialogs: the title under the error code, the text under the code followed by _DESC.
  GENERIC_ERROR: "Erreur",
  GENERIC_ERROR_DESC: "Une erreur est survenue, veuillez réessayer plus tard.",
  AUTHENTICATION_EXPIRED: "Session expirée",
  AUTHENTICATION_EXPIRED_DESC: "Votre session a expiré. Veuillez vous reconnecter.",
  AUTHENTICATION_LOCKED_DUE_TO_MAX_ATTEMPTS: "Accès bloqué",
  AUTHENTICATION_LOCKED_DUE_TO_MAX_ATTEMPTS_DESC:
    "Trop de tentatives erronées : l’accès a été bloqué. Réinitialisez votre code PIN ou contactez le service client.",
  FORBIDDEN: "Opération non autorisée",
  FORBIDDEN_DESC: "Vous n’avez pas l’autorisation d’effectuer cette opération.",
  NETWORK_ERROR: "Erreur de connexion",
  NETWORK_ERROR_DESC: "Connexion impossible. Vérifiez votre connexion Internet et réessayez.",
  PLATFORM_ERROR: "Erreur de l’appareil",
  PLATFORM_ERROR_DESC: "Une erreur est survenue sur votre appareil. Veuillez réessayer.",
  NOT_IMPLEMENTED: "Non disponible",
  NOT_IMPLEMENTED_DESC: "Cette opération n’est pas disponible.",
  ILLEGAL_STATE: "Erreur inattendue",
  ILLEGAL_STATE_DESC: "L’opération ne peut pas être effectuée pour le moment. Veuillez réessayer.",
  ILLEGAL_ARGUMENT: "Demande non valide",
  ILLEGAL_ARGUMENT_DESC:
    "Les informations demandées ne sont pas disponibles. Veuillez réessayer plus tard.",
  VESK_GENERIC_ERROR: "Erreur d’authentification",
  VESK_GENERIC_ERROR_DESC:
    "Une erreur est survenue pendant l’authentification. Veuillez réessayer.",
  TARVO_ERROR: "Erreur du service",
  TARVO_ERROR_DESC: "Le service est momentanément indisponible. Veuillez réessayer plus tard.",
  NOTIFICATION_PROCESS_ERROR: "Erreur de notification",
  NOTIFICATION_PROCESS_ERROR_DESC: "La notification n’a pas pu être traitée. Veuillez réessayer.",
  VERIFY_CARD_HOLDER_FAIL: "Échec de la vérification",
  VERIFY_CARD_HOLDER_FAIL_DESC:
    "Nous n’avons pas pu confirmer que vous êtes le titulaire de la carte. Veuillez réessayer.",
  VESK_AUTHENTICATION_ERROR: "Échec de l’authentification",
  VESK_AUTHENTICATION_ERROR_DESC: "L’authentification n’a pas pu aboutir. Veuillez réessayer.",
  VESK_OPERATION_CANCELED: "Opération annulée",
  VESK_OPERATION_CANCELED_DESC: "L’opération a été annulée.",
  VESK_OPERATION_CANCELED_BY_SYSTEM: "Opération interrompue",
  VESK_OPERATION_CANCELED_BY_SYSTEM_DESC:
    "L’opération a été interrompue par votre appareil. Veuillez réessayer.",
  VESK_CONNECTION_ERROR: "Erreur de connexion",
  VESK_CONNECTION_ERROR_DESC:
    "Impossible de joindre le service d’authentification. Vérifiez votre connexion Internet et réessayez.",
  VESK_ILLEGAL_ARGUMENT: "Données non valides",
  VESK_ILLEGAL_ARGUMENT_DESC: "Les données fournies ne sont pas valides. Veuillez réessayer.",
  VESK_SECURITY_EXCEPTION: "Erreur de sécurité",
  VESK_SECURITY_EXCEPTION_DESC: "L’opération a été bloquée pour des raisons de sécurité.",
  VESK_UNSUPPORTED_APP_VERSION_LOCAL: "Mise à jour requise",
  VESK_UNSUPPORTED_APP_VERSION_LOCAL_DESC:
    "Cette version de l’application n’est plus prise en charge. Veuillez mettre à jour Mon Pavenil depuis votre magasin d’applications.",
  VESK_FINGERPRINT_CHANGED: "Données biométriques modifiées",
  VESK_FINGERPRINT_CHANGED_DESC:
    "Les données biométriques de votre appareil ont changé. Pour votre sécurité, l’authentification biométrique doit être activée à nouveau.",
  VESK_DEVICE_DISABLED: "Appareil désactivé",
  VESK_DEVICE_DISABLED_DESC:
    "Cet appareil a été désactivé et ne peut plus autoriser de paiements. Veuillez contacter le service client.",
  VESK_TRANSACTION_EXPIRED: "Paiement expiré",
  VESK_TRANSACTION_EXPIRED_DESC:
    "Le délai pour autoriser ce paiement est dépassé. Si vous souhaitez toujours effectuer cet achat, recommencez le paiement sur le site du commerçant.",
  VESK_TRANSACTION_EXPIRED_PENDING_VERIFICATION: "Paiement expiré",
  VESK_TRANSACTION_EXPIRED_PENDING_VERIFICATION_DESC:
    "Ce paiement n’a pas été autorisé à temps et a expiré. Recommencez le paiement si nécessaire.",
  VESK_ENROLL_ERROR: "Erreur d’enregistrement",
  VESK_ENROLL_ERROR_DESC: "Cet appareil n’a pas pu être enregistré. Veuillez réessayer.",
  VESK_INVALID_DREZ_SDK_DATA: "Données non valides",
  VESK_INVALID_DREZ_SDK_DATA_DESC:
    "Les données d’authentification de cet appareil ne sont pas valides. Veuillez réessayer ou contacter le service client.",
  VESK_AUTHENTICATOR_ACCESS_DENIED: "Accès refusé",
  VESK_AUTHENTICATOR_ACCESS_DENIED_DESC:
    "L’accès à la méthode d’authentification de cet appareil a été refusé. L’authentification biométrique doit être activée à nouveau.",
  VESK_NO_FINGERPRINT_AVAILABLE: "Biométrie non configurée",
  VESK_NO_FINGERPRINT_AVAILABLE_DESC:
    "Aucune empreinte digitale ni aucun visage n’est enregistré sur cet appareil. Configurez-en un dans les paramètres de votre appareil, puis réessayez.",
  VESK_FINGERPRINT_NOT_RECOGNIZER: "Empreinte non reconnue",
  VESK_FINGERPRINT_NOT_RECOGNIZER_DESC:
    "Votre empreinte digitale n’a pas été reconnue. Veuillez réessayer.",
  VESK_PROCESS_EXCEPTION: "Échec de l’opération",
  VESK_PROCESS_EXCEPTION_DESC: "L’opération n’a pas pu aboutir. Veuillez réessayer.",
  QEN_VESK_RUNTIME_EXCEPTION: "Erreur du service",
  QEN_VESK_RUNTIME_EXCEPTION_DESC:
    "Une erreur est survenue sur le service Ferandel. Veuillez réessayer plus tard.",
  PAYMENT_NOT_VERIFIED: "Paiement non vérifié",
  PAYMENT_NOT_VERIFIED_DESC:
    "La transaction n’a pas pu être vérifiée.\nEn cas de difficulté, contactez l’assistance.",
  VESK_TRANSACTION_VERIFIED: "Paiement déjà autorisé",
  VESK_TRANSACTION_VERIFIED_DESC: "Ce paiement a déjà été autorisé.",
  VESK_TRANSACTION_DECLINED: "Paiement déjà refusé",
  VESK_TRANSACTION_DECLINED_DESC: "Ce paiement a déjà été refusé.",
  VESK_TRANSACTION_FRAUD: "Paiement signalé",
  VESK_TRANSACTION_FRAUD_DESC: "Ce paiement a déjà été signalé comme non effectué par vous.",
  VESK_TRANSACTION_NOT_FOUND: "Paiement introuvable",
  VESK_TRANSACTION_NOT_FOUND_DESC:
    "Ce paiement est introuvable. Il a peut-être expiré ou été annulé.",
  VESK_CHOOSE_NICKNAME: "Nom de l’appareil requis",
  VESK_CHOOSE_NICKNAME_DESC: "Choisissez un nom pour cet appareil pour continuer.",
  VESK_CHOOSE_BIOMETRICS: "Biométrie requise",
  VESK_CHOOSE_BIOMETRICS_DESC: "Choisissez une méthode biométrique pour continuer.",
  VESK_CONTACT_ISSUER: "Contactez votre banque",
  VESK_CONTACT_ISSUER_DESC:
    "L’opération ne peut pas aboutir. Veuillez contacter le service client Ferandel.",
  VESK_INVALID_CODE: "Code non valide",
  VESK_INVALID_CODE_DESC: "Le code saisi n’est pas valide. Veuillez réessayer.",
  VESK_DEVICE_NOT_SUPPORTED: "Appareil non compatible",
  VESK_DEVICE_NOT_SUPPORTED_DESC:
    "Cet appareil ne dispose pas des fonctions de sécurité nécessaires à Mon Pavenil.",
  VESK_INVALID_VERIFICATION_CODE: "Code de vérification non valide",
  VESK_INVALID_VERIFICATION_CODE_DESC:
    "Le code de vérification n’est pas valide. Vérifiez-le et réessayez.",
  VESK_INVALID_TENANT_ACCOUNT_ID: "Compte non reconnu",
  VESK_INVALID_TENANT_ACCOUNT_ID_DESC:
    "Votre compte n’a pas pu être reconnu. Veuillez contacter le service client.",
  VESK_TENANT_NOT_FOUND: "Compte introuvable",
  VESK_TENANT_NOT_FOUND_DESC: "Votre compte est introuvable. Veuillez contacter le service client.",
  VESK_OPERATION_TIMED_OUT: "Délai dépassé",
  VESK_OPERATION_TIMED_OUT_DESC: "L’opération a pris trop de temps. Veuillez réessayer.",
  VESK_OS_TOO_OLD: "Mise à jour du système requise",
  VESK_OS_TOO_OLD_DESC:
    "Le système d’exploitation de votre appareil est trop ancien pour Mon Pavenil. Mettez-le à jour, puis réessayez.",
  VESK_NEW_VERSION_AVAILABLE: "Nouvelle version disponible",
  VESK_NEW_VERSION_AVAILABLE_DESC:
    "Une nouvelle version de Mon Pavenil est disponible. Veuillez mettre à jour l’application depuis votre magasin d’applications.",
  VESK_DEVICE_CANNOT_BE_DISABLED: "Suppression impossible",
  VESK_DEVICE_CANNOT_BE_DISABLED_DESC:
    "Cet appareil ne peut pas être supprimé pour le moment. Veuillez réessayer plus tard.",
  VESK_DEVICE_LIMIT_REACHED: "Trop d’appareils",
  VESK_DEVICE_LIMIT_REACHED_DESC:
    "Vous avez atteint le nombre maximal d’appareils enregistrés. Supprimez un appareil que vous n’utilisez plus, puis réessayez.",
  VESK_CODE_EXPIRED: "Code expiré",
  VESK_CODE_EXPIRED_DESC: "Le code a expiré. Demandez-en un nouveau, puis réessayez.",
  VESK_DEVICE_NOT_ENROLLED: "Appareil non enregistré",
  VESK_DEVICE_NOT_ENROLLED_DESC: "Cet appareil n’est pas enregistré pour autoriser des paiements.",
  VESK_BIOMETRY_NOT_RECOGNIZED: "Non reconnu",
  VESK_BIOMETRY_NOT_RECOGNIZED_DESC:
    "Vos données biométriques n’ont pas été reconnues. Veuillez réessayer.",
  VESK_AUTHENTICATION_NOT_RECOGNIZED: "Authentification non reconnue",
  VESK_AUTHENTICATION_NOT_RECOGNIZED_DESC:
    "Votre authentification n’a pas été reconnue. Veuillez réessayer.",
  VESK_AUTH_CANCELED: "Authentification annulée",
  VESK_AUTH_CANCELED_DESC:
    "Vous avez annulé l’authentification : le paiement n’a pas été autorisé.",
  VESK_REGISTRATION_CANCELED: "Activation interrompue",
  VESK_REGISTRATION_CANCELED_DESC:
    "L’authentification biométrique n’a pas pu être activée sur cet appareil. Veuillez réessayer.",
  VESK_INITIALIZATION_FAILED: "Échec du démarrage",
  VESK_INITIALIZATION_FAILED_DESC:
    "Le service d’authentification n’a pas pu démarrer. Fermez l’application, puis réessayez.",
  VESK_OPERATION_FAILED: "Échec de l’opération",
  VESK_OPERATION_FAILED_DESC: "L’opération n’a pas pu aboutir. Veuillez réessayer.",
  VESK_AUTH_FAILED: "Échec de l’authentification",
  VESK_AUTH_FAILED_DESC: "Nous n’avons pas pu vérifier votre identité. Veuillez réessayer.",
  VESK_DEREGISTRATION_FAILED: "Échec de la désinscription",
  VESK_DEREGISTRATION_FAILED_DESC: "Cet appareil n’a pas pu être désinscrit. Veuillez réessayer.",
  VESK_REGISTRATION_FAILED: "Échec de l’enregistrement",
  VESK_REGISTRATION_FAILED_DESC: "Cet appareil n’a pas pu être enregistré. Veuillez réessayer.",
  VESK_NO_INTERNET_CONNECTION: "Pas de connexion Internet",
  VESK_NO_INTERNET_CONNECTION_DESC:
    "Votre appareil est hors connexion. Vérifiez votre connexion, puis réessayez.",
  VESK_WRONG_PIN: "Code PIN erroné",
  VESK_WRONG_PIN_DESC: "Le code PIN saisi est erroné. Veuillez réessayer.",
  VESK_PIN_INCORRECT: "Code PIN incorrect",
  VESK_PIN_INCORRECT_DESC: "Le code PIN est incorrect. Veuillez réessayer.",
  VESK_LOCKED_OUT: "Blocage temporaire",
  VESK_LOCKED_OUT_DESC:
    "Trop de tentatives ont échoué. Patientez quelques minutes, puis réessayez.",
  VESK_LOCKED_OUT_PERM: "Biométrie bloquée",
  VESK_LOCKED_OUT_PERM_DESC:
    "Trop de tentatives ont échoué : la reconnaissance biométrique est bloquée. Déverrouillez votre appareil avec son code pour l’utiliser à nouveau.",
  VESK_GENERIC_AUTH_ERROR: "Erreur d’authentification",
  VESK_GENERIC_AUTH_ERROR_DESC:
    "Une erreur est survenue pendant l’authentification. Veuillez réessayer.",
  VESK_AUTHENTICATION_TIMEOUT: "Délai d’authentification dépassé",
  VESK_AUTHENTICATION_TIMEOUT_DESC:
    "Le délai pour vous authentifier est écoulé. Veuillez réessayer.",
  VESK_REGISTRATION_TIMEOUT: "Délai d’enregistrement dépassé",
  VESK_REGISTRATION_TIMEOUT_DESC: "L’enregistrement a pris trop de temps. Veuillez réessayer.",
  VESK_CAMERA_PERMISSION_REQUIRED: "Accès à l’appareil photo requis",
  VESK_CAMERA_PERMISSION_REQUIRED_DESC:
    "Autorisez Mon Pavenil à utiliser l’appareil photo dans les paramètres de votre appareil, puis réessayez.",
  VESK_FACE_NOT_ENROLLED: "Visage non enregistré",
  VESK_FACE_NOT_ENROLLED_DESC:
    "Aucun visage n’est enregistré sur cet appareil. Configurez la reconnaissance faciale dans les paramètres de votre appareil, puis réessayez.",
  VESK_CAMERA_NOT_AVAILABLE: "Appareil photo indisponible",
  VESK_CAMERA_NOT_AVAILABLE_DESC: "L’appareil photo de cet appareil n’est pas disponible.",
  VESK_NOT_ENOUGH_STORAGE: "Espace de stockage insuffisant",
  VESK_NOT_ENOUGH_STORAGE_DESC:
    "L’espace libre sur votre appareil est insuffisant. Libérez de l’espace, puis réessayez.",
  VESK_INVALID_DATA_ERROR: "Données non valides",
  VESK_INVALID_DATA_ERROR_DESC: "Les données reçues ne sont pas valides. Veuillez réessayer.",
  VESK_URL_DOMAIN_ERROR: "Adresse non autorisée",
  VESK_URL_DOMAIN_ERROR_DESC:
    "La connexion a été refusée, car l’adresse n’est pas reconnue comme fiable.",
  VESK_DEVICE_DISABLED_BEFORE_VERIFY: "Appareil désactivé",
  VESK_DEVICE_DISABLED_BEFORE_VERIFY_DESC:
    "Cet appareil a été désactivé avant la fin de la vérification. Veuillez l’enregistrer à nouveau.",
  VESK_DECRYPTION_FAILED: "Erreur de déchiffrement",
  VESK_DECRYPTION_FAILED_DESC: "Les données sécurisées n’ont pas pu être lues. Veuillez réessayer.",
  VESK_CHANNEL_BLOCKED: "Canal bloqué",
  VESK_CHANNEL_BLOCKED_DESC:
    "L’autorisation des paiements a été bloquée pour cet appareil. Veuillez contacter le service client.",
  VESK_HV_INVALID_DATA: "Données non valides",
  VESK_HV_INVALID_DATA_DESC:
    "Les données d’authentification ne sont pas valides. Veuillez réessayer.",
  VESK_HV_NULL_INPUT: "Données manquantes",
  VESK_HV_NULL_INPUT_DESC: "Des données nécessaires sont manquantes. Veuillez réessayer.",
  VESK_HV_OFFLINE: "Hors connexion",
  VESK_HV_OFFLINE_DESC:
    "Le service d’authentification est injoignable. Vérifiez votre connexion, puis réessayez.",
  VESK_HV_INVALID_NICKNAME: "Nom d’appareil non valide",
  VESK_HV_INVALID_NICKNAME_DESC:
    "Le nom de l’appareil n’est pas valide. Utilisez uniquement des lettres, des chiffres et les caractères « . », « / » et « @ ».",
  VESK_HV_DECRYPTION_FAIL: "Erreur de déchiffrement",
  VESK_HV_DECRYPTION_FAIL_DESC:
    "Les données sécurisées n’ont pas pu être lues. Veuillez réessayer.",
  VESK_HV_BAD_JSON_DATA: "Réponse non valide",
  VESK_HV_BAD_JSON_DATA_DESC: "La réponse reçue n’est pas valide. Veuillez réessayer plus tard.",
  VESK_HV_CLIENT_DATABASE: "Erreur de stockage",
  VESK_HV_CLIENT_DATABASE_DESC:
    "Les données enregistrées sur cet appareil sont inaccessibles. Veuillez réessayer.",
  VESK_HV_INVALID_ACCOUNT: "Compte non valide",
  VESK_HV_INVALID_ACCOUNT_DESC:
    "Le compte de cet appareil n’est plus valide. Veuillez enregistrer l’appareil à nouveau.",
  VESK_HV_INVALID_BIOMETRICS: "Biométrie non valide",
  VESK_HV_INVALID_BIOMETRICS_DESC:
    "Les données biométriques de cet appareil ne peuvent pas être utilisées. Vérifiez les paramètres de votre appareil.",
  VESK_HV_OFFLINE_TEMPLATE_NOT_FOUND: "Données introuvables",
  VESK_HV_OFFLINE_TEMPLATE_NOT_FOUND_DESC:
    "Les données d’authentification sont introuvables sur cet appareil. Veuillez enregistrer l’appareil à nouveau.",
  VESK_HV_ACCOUNT_ALREADY_ENROLLED: "Déjà enregistré",
  VESK_HV_ACCOUNT_ALREADY_ENROLLED_DESC: "Ce compte est déjà enregistré sur cet appareil.",
  VESK_HV_SOMETHING_WENT_WRONG: "Un problème est survenu",
  VESK_HV_SOMETHING_WENT_WRONG_DESC: "Un problème est survenu. Veuillez réessayer plus tard.",
  TOKEN_NOT_FOUND: "Identifiants introuvables",
  TOKEN_NOT_FOUND_DESC:
    "Vos identifiants d’accès sont introuvables sur cet appareil. Réinitialisez votre code PIN ou enregistrez l’appareil à nouveau.",
  TOKEN_CREATE_FAIL: "Erreur d’identifiants",
  TOKEN_CREATE_FAIL_DESC: "Vos identifiants d’accès n’ont pas pu être créés. Veuillez réessayer.",
  TOKEN_READ_FAIL: "Erreur d’identifiants",
  TOKEN_READ_FAIL_DESC: "Vos identifiants d’accès n’ont pas pu être lus. Veuillez réessayer.",
  TOKEN_STORE_FAIL: "Erreur d’identifiants",
  TOKEN_STORE_FAIL_DESC:
    "Vos identifiants d’accès n’ont pas pu être enregistrés. Veuillez réessayer.",
  TOKEN_DELETE_FAIL: "Erreur d’identifiants",
  TOKEN_DELETE_FAIL_DESC:
    "Vos identifiants d’accès n’ont pas pu être supprimés. Veuillez réessayer.",
  DEVICE_REGISTRATION_ERROR: "Erreur d’enregistrement de l’appareil",
  DEVICE_REGISTRATION_ERROR_DESC:
    "Cet appareil n’a pas pu être enregistré auprès du service. Veuillez réessayer.",
  BIOMETRY_LOCKOUT: "Biométrie bloquée",
  BIOMETRY_LOCKOUT_DESC:
    "Trop de tentatives ont échoué. Connectez-vous avec votre code PIN, ou déverrouillez votre appareil pour utiliser à nouveau la biométrie.",
  UNKNOWN_BIN: "Carte non reconnue",
  UNKNOWN_BIN_DESC: "Cette carte n’est pas reconnue. Vérifiez le numéro et réessayez.",
  SSL_ERROR: "Erreur de connexion sécurisée",
  SSL_ERROR_DESC:
    "Une connexion sécurisée n’a pas pu être établie. Vérifiez votre réseau et réessayez.",
  SECURITY_EXCEPTION: "Erreur de sécurité",
  SECURITY_EXCEPTION_DESC: "L’opération a été bloquée pour des raisons de sécurité.",
  CONNECTION_ERROR: "Erreur de connexion",
  CONNECTION_ERROR_DESC:
    "Impossible de se connecter au serveur. Vérifiez votre connexion Internet et réessayez.",
  AUTHENTICATION_NOT_AVAILABLE: "Session expirée",
  AUTHENTICATION_NOT_AVAILABLE_DESC:
    "Votre session n’est plus disponible. Veuillez vous reconnecter.",
  AUTHENTICATION_ERROR: "Erreur d’authentification",
  AUTHENTICATION_ERROR_DESC: "Votre accès n’a pas pu être vérifié.",
  UNKNOWN_ERROR: "Erreur inconnue : ",
  UNKNOWN_ERROR_DESC: "Une erreur inattendue est survenue. Veuillez réessayer.",
  INTERNAL_SERVER_ERROR: "Erreur du serveur",
  INTERNAL_SERVER_ERROR_DESC: "Le serveur a rencontré une erreur. Veuillez réessayer plus tard.",
  INVALID_ACCOUNT: "Inscription non valide",
  INVALID_ACCOUNT_DESC:
    "L’inscription de cet appareil n’est plus valide et a été supprimée. Inscrivez-vous à nouveau pour utiliser Mon Pavenil.",
  NOT_FOUND: "Introuvable",
  NOT_FOUND_DESC: "Les informations demandées sont introuvables.",
  REST_CLIENT_EXCEPTION: "Erreur du service",
  REST_CLIENT_EXCEPTION_DESC:
    "Le service n’a pas répondu correctement. Veuillez réessayer plus tard.",
  QEN_REST_CLIENT_RESPONSE_EXCEPTION: "Erreur du service",
  QEN_REST_CLIENT_RESPONSE_EXCEPTION_DESC:
    "Le service Ferandel n’a pas répondu correctement. Veuillez réessayer plus tard.",
  QEN_INPUT_DATA_INVALID: "Données non valides",
  QEN_INPUT_DATA_INVALID_DESC:
    "Les données saisies ne sont pas correctes. Vérifiez-les et réessayez.",
  QEN_DATA_NOT_FOUND: "Informations introuvables",
  QEN_DATA_NOT_FOUND_DESC:
    "Nous n’avons pas trouvé vos informations. Vérifiez les données saisies et réessayez.",
  QEN_CARD_NOT_ELIGIBLE: "Carte non éligible",
  QEN_CARD_NOT_ELIGIBLE_DESC: "Cette carte ne peut pas être utilisée avec Mon Pavenil.",
  QEN_USER_NOT_ELIGIBLE: "Non éligible",
  QEN_USER_NOT_ELIGIBLE_DESC:
    "Vous ne pouvez pas utiliser Mon Pavenil avec cette carte. Pour plus d’informations, veuillez contacter le service client.",
  QEN_SERVICE_UNAVAILABLE: "Service indisponible",
  QEN_SERVICE_UNAVAILABLE_DESC:
    "Le service est momentanément indisponible. Veuillez réessayer plus tard.",
  PUSH_PERMISSION_DENIED: "Notifications désactivées",
  PUSH_PERMISSION_DENIED_DESC:
    "Pour recevoir vos demandes de paiement, autorisez Mon Pavenil à vous envoyer des notifications dans les paramètres de votre appareil.",
  MAX_NUMBER_OF_CARD_REACHED: "Nombre maximal de cartes",
  MAX_NUMBER_OF_CARD_REACHED_DESC:
    "Vous pouvez enregistrer jusqu’à trois cartes. Supprimez une carte avant d’en ajouter une nouvelle.",
  CHANGE_CREDENTIAL_ERROR: "Échec de la modification",
  CHANGE_CREDENTIAL_ERROR_DESC:
    "Vos identifiants n’ont pas pu être mis à jour. Veuillez réessayer plus tard.",
  DELETE_CARD_ERROR: "Carte non supprimée",
  DELETE_CARD_ERROR_DESC: "La carte n’a pas pu être supprimée. Veuillez réessayer plus tard.",
  VERIFY_OTP_FAILURE: "Code non valide",
  VERIFY_OTP_FAILURE_DESC: "Le code saisi est erroné ou a expiré.\nVérifiez-le et réessayez.",

  // Error texts picked by message or shown under another code's title.
  VESK_CARD_ALREADY_ADDED_DESC: "Cette carte est déjà enregistrée sur cet appareil.",
  QEN_IBAN_PAN_NOT_FOUND_DESC:
    "Les chiffres de l’IBAN saisis ne correspondent pas à cette carte. Vérifiez-les et réessayez.",
  VESK_ENROLLMENT_CANCELED_DESC:
    "L’enregistrement de cet appareil a été interrompu. Réessayez pour le terminer, ou abandonnez pour recommencer depuis le début.",

  // The authenticator refuses to run on a rooted or jail-broken device.
  VESK_DEVICE_ROOTED: "Appareil non sécurisé",
  VESK_DEVICE_ROOTED_DESC:
    "Mon Pavenil ne peut pas fonctionner sur un appareil rooté ou débridé (jailbreak), car sa sécurité ne peut pas être garantie.",

  // Transaction statuses as the authenticator reports them.
  Status_VERIFICATION_PENDING: "En attente de votre autorisation",
  Status_VERIFICATION_SUCCESSFUL: "Autorisé par vous",
  Status_VERIFICATION_INVALID: "Vérification non valide",
  Status_VERIFICATION_FAILED: "Échec de la vérification",
  Status_NOT_ENROLLED: "Appareil non enregistré",
  Status_EXPIRED_WITH_VERIFICATION_PENDING: "Expiré avant autorisation",
  Status_DECLINED: "Refusé par vous",
  Status_FRAUD: "Signalé comme non effectué par vous",
  Status_ABANDONED: "Abandonné",
  Status_VALIDATION_ERROR: "Erreur de validation",
  Status_SYSTEM_ERROR: "Erreur système",

  // Loading dialog texts; the default one is a single blank, so a wait dialog without its own text shows none.
  Wait_text: " ",
  Wait_userRegistration_text: "Vérification de vos informations…",
  Wait_cardRegistration_text: "Vérification de votre carte…",
  Wait_deviceRegistration_text: "Enregistrement de votre appareil…",
  Wait_Registration_text: "Activation de l’authentification biométrique…",
  Wait_3DS_activation_text: "Ouverture de la page de vérification sécurisée…",
  Wait_completeEnrollment_text: "Finalisation de votre inscription…",
  Wait_addCard_text: "Ajout de votre carte…",
  Wait_deleteCard_text: "Suppression de la carte…",
  Wait_deleteDevice_text: "Suppression de l’appareil…",
  Wait_unregisterUser_text: "Désinscription de cet appareil…",
  Wait_login_text: "Connexion…",
  Wait_biometricRegistration_text: "Activation du déverrouillage biométrique…",
  Wait_changePin_text: "Modification de votre code PIN…",
  Wait_resetBiometric_text: "Réinitialisation de l’authentification biométrique…",
  Wait_getTermsAndConditions_text: "Chargement des conditions générales…",

  // Side menu.
  Sidebar_home_text: "Accueil",
  Sidebar_credit_card_text: "Mes cartes",
  Sidebar_devices_text: "Mes appareils",
  Sidebar_help_desk_text: "Service client",
  Sidebar_settings_text: "Paramètres",
  Sidebar_Terms_text: "T&C",
  Sidebar_tutorial_text: "Tutoriel",
  Sidebar_information_text: "Informations",
  Sidebar_help_text: "Aide",
  Sidebar_security_text: "Sécurité",
  Sidebar_legal_notice_text: "Mentions légales",

  // Month names.
  January_text: "Janvier",
  February_text: "Février",
  March_text: "Mars",
  April_text: "Avril",
  May_text: "Mai",
  June_text: "Juin",
  July_text: "Juillet",
  August_text: "Août",
  September_text: "Septembre",
  October_text: "Octobre",
  November_text: "Novembre",
  December_text: "Décembre",

  // Welcome steps, drawn by the HTML renderer.
  Step1_html:
    "<p>Acceptez les <b>conditions générales</b> et saisissez le <b>numéro et la date d’expiration</b> de votre carte Ferandel.</p>",
  Step2_html:
    "<p>Confirmez que vous êtes titulaire du compte de la carte, puis effectuez le contrôle de sécurité sur la page Ferandel.</p>",
  Step3_html:
    "<p>Choisissez votre <b>code PIN à six chiffres</b> : il vous servira à ouvrir l’application et à autoriser vos paiements.</p>",
  Step4_html:
    "<p1>Donnez un nom à votre appareil et activez l’authentification biométrique.<br/>Ensuite, pour chaque paiement en ligne :<ul><li>vous recevez une <b>notification</b> sur votre téléphone ;</li><li>vous <b>autorisez</b> ou <b>refusez</b> le paiement dans l’application.</li></ul></p1>",

  // Customer care; the phone numbers are issuer settings, the same in every language.
  Helpdesk_first_number: issuerSettings.helpdeskNumbers.first,
  Helpdesk_first_number_text: "Service client, depuis l’Italie et l’étranger",
  Helpdesk_second_number: issuerSettings.helpdeskNumbers.second,
  Helpdesk_second_number_text: "Perte ou vol de carte, 24 h/24",
  Helpdesk_third_number: issuerSettings.helpdeskNumbers.third,
  Helpdesk_third_number_text: "Assistance technique de l’application",
  Helpdesk_assistance_availability:
    "Nos conseillers vous répondent du lundi au vendredi de 8 h à 20 h, et le samedi de 9 h à 13 h.",
  Helpdesk_assistance_number: issuerSettings.helpdeskNumbers.assistance,
  Helpdesk_assistance_number_business: issuerSettings.helpdeskNumbers.assistanceBusiness,
  Helpdesk_no_extra_charge: "Appel gratuit, sans surcoût",
  Helpdesk_assistance_availability_business:
    "Nos conseillers dédiés aux professionnels vous répondent du lundi au vendredi de 9 h à 18 h.",
  Helpdesk_warning_info_text:
    "<p>Ferandel ne vous demandera <b>jamais votre code PIN</b> ni vos codes à usage unique, que ce soit par téléphone, par e-mail ou par SMS. Si quelqu’un vous les demande, <b>ne les communiquez pas</b> et appelez immédiatement le service client.</p>",

  // Biometric consent.
  GDPR_acceptance_title: "Informations sur l’activation de %s",
  GDPR_auth_title: "Consentement à l’utilisation des données biométriques",
  GDPR_confirm_refusal_title: "Voulez-vous vraiment refuser ?",
  GDPR_acceptance_text:
    "En activant %s, vous pouvez déverrouiller l’application Mon Pavenil grâce aux données biométriques enregistrées sur votre appareil, au lieu de saisir votre code PIN. Vos données biométriques ne quittent jamais votre appareil : ni Mon Pavenil ni Ferandel n’y ont accès. Vous pouvez désactiver %s à tout moment dans la rubrique Sécurité de l’application.",
  GDPR_auth_1_text:
    "Pour autoriser vos paiements, Mon Pavenil utilise la reconnaissance biométrique de votre appareil (empreinte digitale ou visage). En acceptant, vous reconnaissez que :",
  GDPR_auth_2_text:
    "vos données biométriques sont vérifiées uniquement par votre appareil et ne le quittent jamais : ni Ferandel ni Mon Pavenil ne les reçoivent ni ne les conservent ;",
  GDPR_auth_3_text:
    "Ferandel reçoit uniquement le résultat de chaque vérification, pour s’assurer que c’est bien vous qui autorisez le paiement.",
  GDPR_auth_4_text:
    "Vous pouvez retirer votre consentement à tout moment depuis la rubrique Sécurité de l’application.",
  GDPR_confirm_refusal_1_text:
    "Sans ce consentement, cet appareil ne peut pas être enregistré pour autoriser vos paiements.",
  GDPR_confirm_refusal_2_text:
    "Si vous refusez, l’inscription s’arrêtera et les données saisies sur cet appareil seront supprimées.",
  GDPR_confirm_refusal_enroll_biometric_1_text:
    "Si vous refusez, l’authentification biométrique ne sera pas activée sur cet appareil.",
  GDPR_confirm_reset_biometric_1_text:
    "Si vous refusez, la méthode d’authentification de cet appareil reste inchangée.",
  GDPR_confirm_reset_biometric_2_text:
    "Vous pourrez la modifier à tout moment depuis la rubrique Sécurité de l’application.",

  // Screen, dialog and alert titles.
  Terms_and_condition_title: "Conditions générales",
  Drawer_title: "Mon Pavenil",
  Enter_pin_title: "Saisir le code PIN",
  Biometric_recognition_title: "la reconnaissance biométrique",
  Legal_notice_title: "Mentions légales",
  Biometric_recognition_alert_title: "Reconnaissance biométrique",
  Biometric_prompt_title: "Confirmez votre identité",
  Wait_title: "Veuillez patienter",
  Activation_failed_title: "Échec de l’activation",
  CardValidation_title: "Vérification du titulaire de la carte",
  Done_title: "Terminé",
  AddBiometricCredentials_title: "Déverrouillage biométrique",
  RemoveBiometricCredentials_title: "Confirmez-vous la désactivation de %s ?",
  RemoveDevice_title: "Supprimer l’appareil",
  UnregisterUser_title: "Désinscrire l’appareil",
  AuthorizeTransaction_title: "Autoriser le paiement",
  RejectTransaction_title: "Refuser le paiement",
  RemoveCard_title: "Supprimer la carte",
  CardFilter_title: "Filtrer par carte",
  AddCard_failed_title: "Carte non ajoutée",
  DeleteCard_failed_title: "Carte non supprimée",
  DeleteDevice_failed_title: "Appareil non supprimé",
  UnregisterUser_failed_title: "Échec de la désinscription",
  ResetBiometric_title: "Réinitialiser l’authentification biométrique",
  NewTermsAndConditions_title: "Nouvelles conditions générales",
  Add_card_fail_warning_title: "Carte non ajoutée",
  Success_title: "Opération réussie",
  NewAppVersion_title: "Nouvelle version disponible",
  NewAppVersionRequired_title: "Mise à jour requise",
  TransactionDone_title: "Paiement autorisé",
  RejectTransactionDone_title: "Paiement refusé",
  Scan_card_permission_title: "Accès à l’appareil photo",
  VESK_Auth_not_enrolled_title: "Authentification biométrique non activée",
  Biometry_not_enrolled_title: "%s : activation requise",
  Biometry_permission_disabled_title: "Accès à %s non autorisé pour cette application",
  Not_yet_implemented_title: "Bientôt disponible",
  Not_yet_implemented_CustomerCare_title: "Service client",
  Device_list_info_title: "Appareils enregistrés",
  More_information_info_title: "À propos de l’historique de vos paiements",
  Biometry_invalidated_title: "Déverrouillage biométrique désactivé",

  // Placeholders, labels and input errors.
  Account_placeholder: "Quatre chiffres de l’IBAN",
  Date_placeholder: "JJ/MM/AAAA",
  Device_nickname_placeholder: "Nom de l’appareil, p. ex. MonMobile",
  Reset_pin_otp_placeholder: "Code à usage unique",
  RemoveCard_placeholder: "Numéro de la carte",
  Terms_and_conditions_placeholder:
    "Les conditions générales ne sont pas disponibles. Vérifiez votre connexion et réessayez.",
  Legal_notice_placeholder:
    "Les mentions légales ne sont pas disponibles. Vérifiez votre connexion et réessayez.",
  Amount_label: "Montant",
  Date_label: "Date",
  Time_label: "Heure",
  Merchant_label: "Commerçant",
  Credit_card_label: "Carte",
  Done_label: "OK",
  // Names of icon-only buttons and of waiting marks, for screen readers.
  Menu_label: "Menu",
  Delete_digit_label: "Effacer",
  Scan_card_label: "Scanner la carte",
  Calendar_label: "Calendrier",
  Clear_field_label: "Effacer le champ",
  Loading_label: "Chargement en cours",
  DeviceNickname_null_error: "Saisissez un nom pour cet appareil.",
  Otp_null_error: "Saisissez le code.",
  Iban_too_short_error: "Saisissez les quatre chiffres.",

  // Buttons, paragraphs, dialog texts, validation messages, filters and statuses.
  Continue_text: "Continuer",
  Logout_text: "Se déconnecter",
  Skip_this_step_text: "Passer cette étape",
  Authorize_text: "Autoriser",
  Reject_text: "Refuser",
  Confirm_text: "Confirmer",
  Accept_text: "Accepter",
  Add_card_text: "Ajouter une carte",
  Register_card_text: "Enregistrer la carte",
  Yes_text: "Oui",
  No_text: "Non",
  Cancel_payment_text: "Annuler le paiement",
  Not_my_transaction_text: "Ce n’est pas moi",
  Remove_text: "Supprimer",
  Go_to_settings_text: "Accéder aux paramètres",
  Add_biometry_text: "Activer",
  Remove_biometry_text: "Désactiver",
  Back_text: "Retour",
  Finish_text: "Terminer",
  Cancel_text: "Annuler",
  Abandon_text: "Abandonner",
  Close_text: "Fermer",
  More_information_button_text: "Où trouver mon IBAN ?",
  Call_help_text: "Appeler le service client",
  Faq_help_text: "Consulter la FAQ",
  Complete_without_adding_text: "Terminer sans ajouter",
  Deactivate_text: "Désactiver",
  Go_to_app_store_text: "Ouvrir %s",
  App_store_text: "App Store",
  Play_store_text: "Play Store",
  Settings_text: "Paramètres",
  This_device_button_text: "Cet appareil",
  All_devices_button_text: "Tous les appareils",
  Got_it_text: "J’ai compris",
  Enter_pin_text: "Saisissez votre code PIN",
  Welcome_main_text:
    "Avec Mon Pavenil, vous confirmez rapidement et en toute sécurité les paiements en ligne effectués avec vos cartes Ferandel. Activez le service en quatre étapes simples.",
  Welcome_second_text: "Munissez-vous de votre carte Ferandel et de votre IBAN.",
  Welcome_bold_text: "C’est parti !",
  How_i_can_text: "Comment autoriser un paiement ?",
  Approval1_text:
    "Lorsque vous payez en ligne avec votre carte Ferandel, vous recevez une notification sur votre téléphone.",
  Approval2_text: "Ouvrez-la pour voir le détail du paiement : commerçant, montant, date et heure.",
  Approval3_text: "Autorisez le paiement avec votre code PIN ou votre biométrie, ou refusez-le.",
  Thats_it_text: "C’est tout !",
  Card_registration_text:
    "Saisissez le numéro et la date d’expiration de votre carte Ferandel, ou scannez-la avec l’appareil photo.",
  Retail_registration_text:
    "<p>Pour confirmer que vous êtes titulaire du compte de la carte, saisissez les <b>quatre</b> chiffres de votre IBAN indiqués en rouge dans l’exemple ci-dessous.</p>",
  Business_registration_text:
    "Pour confirmer que vous êtes le titulaire de la carte, saisissez votre date de naissance.",
  Set_pin_text: "Choisissez votre code PIN à six chiffres",
  Confirm_pin_text: "Confirmez votre code PIN",
  Reset_pin_text: "Saisissez votre code PIN actuel",
  Set_new_pin_text: "Choisissez votre nouveau code PIN",
  Lost_pin_text: "Code PIN oublié ?",
  Device_nickname_text:
    "Donnez un nom à cet appareil pour le reconnaître facilement dans la liste de vos appareils.",
  Reset_pin_otp_text:
    "Pour choisir un nouveau code PIN, saisissez le code à usage unique que vous communique le service client Ferandel.",
  Register_fingerprint_text:
    "Déverrouillez Mon Pavenil avec votre empreinte digitale plutôt qu’avec votre code PIN.",
  Register_vesk_biometrics_text:
    "Activez l’authentification biométrique sur cet appareil pour autoriser vos paiements.",
  Device_nickname_screen_text: "Le nom doit comporter au moins 5 caractères.",
  Reset_pin_otp_screen_text:
    "Le service client vous demandera le nom et le code de cet appareil, indiqués ci-dessous.",
  Device_nickname_sidebar_text: "Nom de l’appareil : ",
  Device_code_sidebar_text: "Code de l’appareil : ",
  This_device_text: "Cet appareil",
  Same_device_text: "Même modèle",
  Biometry_credential_delete_done_text: "Le déverrouillage biométrique a été désactivé.",
  Env_text: "Env: ",
  Card_IO_instruction_text: "Placez votre carte dans le cadre",
  Biometric_recognition_text: "la reconnaissance biométrique",
  Biometric_recognition_alert_text: "la reconnaissance biométrique",
  Remove_card_from_device_text:
    "Cette carte est enregistrée sur plusieurs appareils. De quel appareil voulez-vous la supprimer ?",
  Enrolled_at_text: "Enregistrée le",
  Settings_unregister_warning_text:
    "la désinscription supprime votre inscription sur cet appareil : vous devrez vous inscrire à nouveau pour y autoriser vos paiements.",
  Private_clients_text: "Particuliers",
  Business_clients_text: "Professionnels",
  Error_occurred_text: "Une erreur est survenue : ",
  Check_devices_to_delete_text:
    "Vérifiez les appareils ci-dessous et supprimez ceux que vous n’utilisez plus.",
  Enrolled_on_text: " enregistré le ",
  Enrolled_today_text: " enregistré aujourd’hui ",
  More_information_text: "Plus d’informations",
  Change_pin_text: "Modifier le code PIN",
  Reset_biometric_text: "Réinitialiser l’authentification biométrique",
  Add_biometric_text: "Activer l’authentification biométrique",
  Unregister_user_text: "Désinscrire cet appareil",
  Terms_and_conditions_text: "Conditions générales",
  Activate_my_biometry_text: "la reconnaissance biométrique",
  Invalid_input_text: "Valeur non valide",
  Invalid_card_text: "Numéro de carte non valide",
  Card_not_supported_text: "Cette carte n’est pas prise en charge",
  Invalid_day_text: "Jour non valide",
  Invalid_month_text: "Mois non valide",
  Invalid_year_text: "Année non valide",
  Invalid_date_text: "Date non valide",
  Card_expired_text: "Cette carte a expiré",
  Pin_mismatch_text: "Les codes PIN ne correspondent pas. Veuillez réessayer.",
  Card_number_mismatch_text: "Le numéro saisi ne correspond pas à cette carte.",
  Pin_too_simple_text:
    "Ce code PIN est trop facile à deviner : évitez les suites et les chiffres répétés.",
  Invalid_device_nickname_text:
    "Utilisez uniquement des lettres, des chiffres et les caractères « . », « / » et « @ », sans espace.",
  All_cards_text: "Toutes les cartes",
  CardValidation_text:
    "Vous allez accéder à une page Ferandel pour confirmer votre identité. Suivez les instructions, puis revenez dans l’application.",
  RegistrationDone_text:
    "Votre appareil est enregistré.\n\nDésormais, vous pouvez autoriser vos paiements en ligne avec Mon Pavenil.",
  BiometryRegistrationDone_text:
    "L’authentification biométrique est activée : vous pouvez autoriser vos paiements depuis cet appareil.",
  BiometryAddDone_text: "Vous pouvez désormais déverrouiller l’application avec la biométrie.",
  RemoveDevice_text: "Voulez-vous supprimer l’appareil « %s » de vos appareils enregistrés ?",
  UnregisterUser_text:
    "Voulez-vous désinscrire cet appareil ?\n\nVous ne pourrez plus l’utiliser pour autoriser vos paiements et vous devrez vous inscrire à nouveau pour utiliser Mon Pavenil.",
  RejectTransaction_text: "Pourquoi voulez-vous refuser ce paiement ?",
  RemoveCard_text: "Pour confirmer, saisissez le numéro complet de la carte à supprimer.",
  FromAllDevices_text: "de tous les appareils",
  FromDevice_text: "de l’appareil « %s »",
  FromThisDevice_text: "de cet appareil",
  AddCardDone_text: "Votre carte a été ajoutée.",
  DeleteCardDone_text: "La carte a été supprimée.",
  DeleteDeviceDone_text: "L’appareil a été supprimé.",
  ChangePinDone_text: "Votre code PIN a été modifié.",
  ResetBiometric_text: "Voulez-vous réinitialiser l’authentification biométrique de cet appareil ?",
  ResetBiometric_second_text: "Il vous sera ensuite demandé de l’activer à nouveau.",
  UnenrollAuthenticatorDone_text:
    "L’authentification biométrique a été désactivée sur cet appareil.",
  Important_text: "Important",
  TransactionDone_text:
    "Revenez sur le site ou l’application du commerçant pour finaliser votre achat.",
  NewTermsAndConditions_text:
    "La dernière version des conditions générales doit être acceptée pour utiliser l’application.",
  AddBiometricCredentials_text:
    "Voulez-vous déverrouiller l’application avec la biométrie plutôt qu’avec votre code PIN ?",
  RemoveBiometricCredentials_text:
    "Vous déverrouillerez ensuite l’application avec votre code PIN.",
  RejectTransactionDone_text: "Le paiement a été refusé.",
  RejectFraudTransactionDone_text:
    "Le paiement a été refusé et signalé à Ferandel comme non effectué par vous. Pour votre sécurité, appelez le service client pour faire opposition à votre carte.",
  InfoModal_first_text:
    "Vous trouverez votre IBAN sur votre relevé de compte ou dans votre banque en ligne Ferandel.",
  InfoModal_second_text: "Saisissez les quatre chiffres indiqués en rouge dans l’exemple.",
  NewAppVersion_text:
    "Nous vous invitons à mettre à jour votre application (%s) pour bénéficier des dernières nouveautés.",
  NewAppVersionRequired_text:
    "Pour continuer à utiliser l’application Mon Pavenil, vous devez télécharger la dernière version (%s), disponible dans votre magasin d’applications.",
  ResetPinDone_text:
    "Votre nouveau code PIN est enregistré. Connectez-vous avec votre nouveau code PIN.",
  This_device_done_modal_text: "La carte a été supprimée de cet appareil.",
  All_devices_done_modal_text: "La carte a été supprimée de tous vos appareils.",
  Logout_in_progress_text: "Déconnexion…",
  All_filter_text: "Tous",
  Pending_filter_text: "En attente",
  Fraud_filter_text: "Fraude",
  Approved_filter_text: "Autorisés",
  Declined_filter_text: "Déclinés",
  Rejected_filter_text: "Refusés",
  Status_description_text: "Détail du statut",
  Approved_status_text: "Autorisé",
  Declined_status_text: "Décliné",
  Rejected_status_text: "Refusé",
  Fraud_status_text: "Fraude",
  Pending_status_text: "En attente",
  Scan_card_permission_text:
    "Pour scanner votre carte, autorisez Mon Pavenil à utiliser l’appareil photo dans les paramètres de votre appareil.",
  VESK_Auth_not_enrolled_text:
    "Vous ne pouvez pas autoriser de paiements sur cet appareil tant que l’authentification biométrique n’est pas activée. Appuyez sur « Activer l’authentification biométrique » pour la configurer.",
  Biometry_not_enrolled_text:
    "Vous devez activer %s dans les paramètres de votre appareil pour pouvoir l’utiliser avec cette application.",
  Biometry_permission_disabled_text:
    "Vous devez d’abord autoriser cette application à utiliser %s pour bénéficier de cette fonctionnalité.",
  Push_permission_required_text:
    "Les notifications sont désactivées : vous ne recevrez pas les demandes de paiement à autoriser. Appuyez ici pour les activer.",
  Not_yet_implemented_text: "Cette fonctionnalité sera bientôt disponible.",
  Not_yet_implemented_CustomerCare_text:
    "Ce service sera bientôt disponible. Pour toute aide, appelez le service client.",
  Device_list_info_text:
    "Pour votre sécurité, ne conservez que les appareils que vous utilisez réellement.",
  More_information_info_text:
    "Vous trouverez ici les paiements en ligne pour lesquels votre autorisation a été demandée avec Mon Pavenil au cours des quatre derniers mois.",
  More_information_bold_text: "À noter :",
  More_information_second_text:
    " les paiements qui ne nécessitaient pas votre autorisation n’apparaissent pas ici. Vous retrouverez toutes les opérations de votre carte sur votre relevé de compte.",
  Biometry_invalidated_text:
    "Les données biométriques de votre appareil ont changé : le déverrouillage biométrique a donc été désactivé. Connectez-vous avec votre code PIN, puis réactivez-le dans la rubrique Sécurité.",

  // Screen titles, biometry names, list placeholders and warnings.
  Face_id: "Face ID",
  Touch_id: "Touch ID",
  Faq: "FAQ",
  Tutorial: "Tutoriel",
  Security: "Sécurité",
  Account: "Compte",
  CustomerCare: "Service client",
  Home: "Accueil",
  Welcome_qen_3ds: "Bienvenue sur Mon Pavenil",
  Registration: "Inscription",
  Settings: "Paramètres",
  Login: "Connexion",
  Credit_cards: "Mes cartes",
  Add_new_card: "Ajouter une carte",
  Device_list: "Mes appareils",
  Check_Device_list: "Vérifiez les appareils enregistrés sur votre compte",
  Change_pin: "Modifier le code PIN",
  Help: "Aide",
  Authorize_transaction: "Autoriser le paiement",
  Transaction_details: "Détail du paiement",
  Activate_4_steps: "Activez le service en 4 étapes",
  Reset_pin: "Réinitialiser le code PIN",
  Account_verification: "Vérification du compte",
  Ok: "OK",
  Card_pan: "Numéro de carte",
  Card_expiry: "Date d’expiration (MM/AA)",
  Account_placeholder_short: "XXXX",
  How_i_can_subtext: "Quelques secondes suffisent :",
  Device_screen_info:
    "Voici les appareils sur lesquels Mon Pavenil est activé. Supprimez ceux que vous n’utilisez plus.",
  Device_screen_info_button: "En savoir plus",
  Card_screen_info:
    "Voici les cartes dont vous autorisez les paiements en ligne avec Mon Pavenil. Vous pouvez enregistrer jusqu’à trois cartes.",
  Settings_unregister_warning_info: "Attention",
  Iban_example: "Exemple d’IBAN",
  Remove_device_if_same: "Si vous avez remplacé cet appareil, supprimez-le.",
  Biometric_prompt_message: "Utilisez la biométrie pour continuer",
  Biometric_prompt_negative: "Annuler",
  Activate_app_biometry: "Déverrouiller l’application avec %s",
  Deactivate_app_biometry: "Ne plus déverrouiller l’application avec la biométrie",
  Add_card_fail_warning:
    "Votre appareil est enregistré, mais votre carte n’a pas pu être ajoutée. Appuyez sur le bouton pour l’enregistrer à nouveau.",
  Delete_and_unregister_warning:
    "Il s’agit de l’appareil que vous utilisez : le supprimer le désinscrira de Mon Pavenil.",
  VESK_Auth_not_enrolled_warning:
    "L’authentification biométrique n’est pas activée sur cet appareil : vous ne pouvez pas autoriser vos paiements. Appuyez ici pour l’activer.",
  Empty_Transaction_List: "Aucun paiement pour cette période",
  No_Content_Available: "Aucun contenu disponible",
  No_Card_Title: "Aucune carte",
  No_Card_Message: "Vous n’avez aucune carte enregistrée.",
  No_Card_Btn_Text: "Ajouter une carte",
  No_Card_Warning: "Aucune carte n’est enregistrée. Appuyez ici pour en ajouter une.",
  No_Card_Btn_Warning: "Appuyez ici pour ajouter une carte",

  // The authenticator's record of a payment changed between its showing and the tap.
  TransactionChanged_title: "Détails du paiement mis à jour",
  TransactionChanged_text:
    "Les détails de ce paiement ont changé depuis leur affichage : rien n’a été autorisé. Vérifiez le montant et le commerçant maintenant à l’écran, puis appuyez de nouveau sur Autoriser s’ils sont bien les vôtres.",

  // Authorization refused until the device's authenticators are renewed.
  RenewAuthenticator_text:
    "Les données biométriques de votre appareil ont changé, ou leur accès a été refusé. Pour votre sécurité, vous devez configurer à nouveau l’authentification biométrique avant de pouvoir autoriser vos paiements.",
};
