/*
 * Builds the services at module load and exposes them as one frozen object. Two of them receive
 * the push service and one receives the card service, so those must exist first. Other modules can
 * reach the object through `services()`, which requires this module only when called and so avoids
 * a load cycle.
 */
import { RESOURCE_SUBDIR, USE_MOCKED_TRANSACTION } from "../config/constants";
import { AccountService } from "./AccountService";
import { BiometricIdService } from "./BiometricIdService";
import { CardService } from "./CardService";
import { DeviceService } from "./DeviceService";
import { LoginService } from "./LoginService";
import { PushService } from "./PushService";
import { ResourceStorage } from "./ResourceStorage";
import { TrackingService } from "./TrackingService";
import { TransactionService } from "./TransactionService";
import { UserOnboardingService } from "./UserOnboardingService";

// Built once, in this order; constructors only keep their arguments, so nothing native runs here.
const pushService = new PushService();
const loginService = new LoginService(pushService);
const cardService = new CardService();
const deviceService = new DeviceService();
const userOnboardingService = new UserOnboardingService(pushService);
/**
 * Takes the instance built above rather than a new one, so both registry entries work on the same
 * card service.
 */
const biometricIdService = new BiometricIdService(cardService);
const transactionService = new TransactionService(USE_MOCKED_TRANSACTION);
const accountService = new AccountService();
const resourceStorage = new ResourceStorage(RESOURCE_SUBDIR);
const trackingService = new TrackingService();

/** The one shared instance of each service. Services look others up here when an operation runs. */
export const serviceRegistry = Object.freeze({
  PushService: pushService,
  LoginService: loginService,
  CardService: cardService,
  DeviceService: deviceService,
  UserOnboardingService: userOnboardingService,
  BiometricIdService: biometricIdService,
  TransactionService: transactionService,
  AccountService: accountService,
  ResourceStorage: resourceStorage,
  TrackingService: trackingService,
});

/**
 * Derived from the object, so a service added there appears in the type that `services()` returns
 * without a second edit.
 */
export type ServiceRegistry = typeof serviceRegistry;
