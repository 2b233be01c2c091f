import type { ComponentType } from "react";

import { AppLoadingScreen } from "../AppLoadingScreen";
import { PlaceholderScreen } from "./PlaceholderScreen";
import { PlaceholderSidebarMenu } from "./PlaceholderSidebarMenu";

/** Any screen component, whatever props it declares; the navigator gives it route and navigation. */
export type ScreenComponent = ComponentType<never>;

/**
 * The screen of each route of the tree, by its component's name. A screen not delivered yet is
 * held by the placeholder: import the screen and put it on its line in place of the placeholder.
 */
export const screenComponents = {
  AppLoadingScreen,
  WelcomeScreen: PlaceholderScreen,
  HowICanScreen: PlaceholderScreen,
  TermsAndConditionsScreen: PlaceholderScreen,
  CardRegistrationScreen: PlaceholderScreen,
  UserRegistrationScreen: PlaceholderScreen,
  EnrollUser3dsScreen: PlaceholderScreen,
  SetPinScreen: PlaceholderScreen,
  HelpScreen: PlaceholderScreen,
  DeviceNicknameRegistration: PlaceholderScreen,
  BiometricVESKRegistration: PlaceholderScreen,
  AddCardScreen: PlaceholderScreen,
  InsertAccountScreen: PlaceholderScreen,
  AddCard3dsScreen: PlaceholderScreen,
  CheckDevicesScreen: PlaceholderScreen,
  LoginScreen: PlaceholderScreen,
  FingerprintRegistration: PlaceholderScreen,
  InsertResetPinOtpScreen: PlaceholderScreen,
  ResetPinScreen: PlaceholderScreen,
  FAQScreen: PlaceholderScreen,
  AuthorizeTransactionScreen: PlaceholderScreen,
  DevicesScreen: PlaceholderScreen,
  TermsRecapScreen: PlaceholderScreen,
  LegalNoticeScreen: PlaceholderScreen,
  HomeScreen: PlaceholderScreen,
  CardsScreen: PlaceholderScreen,
  SettingsMenuScreen: PlaceholderScreen,
  ChangePinScreen: PlaceholderScreen,
  EnterPinScreen: PlaceholderScreen,
  InformationScreen: PlaceholderScreen,
  WelcomeTutorial: PlaceholderScreen,
  HowICanTutorial: PlaceholderScreen,
  AssistanceScreen: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof screenComponents;

/** The logged-in drawer's side panel; it receives the drawer's own props. */
export const SidebarMenu: ScreenComponent = PlaceholderSidebarMenu;
