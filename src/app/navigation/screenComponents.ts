import type { ComponentType } from "react";

import { HomeScreen } from "../../screens/home/HomeScreen";
import { AuthorizeTransactionScreen } from "../../screens/transaction/AuthorizeTransactionScreen";
import { EnterPinScreen } from "../../screens/login/EnterPinScreen";
import { ChangePinScreen } from "../../screens/login/ChangePinScreen";
import { ResetPinScreen } from "../../screens/login/ResetPinScreen";
import { InsertResetPinOtpScreen } from "../../screens/login/InsertResetPinOtpScreen";
import { LoginScreen } from "../../screens/login/LoginScreen";
import { SetPinScreen } from "../../screens/login/SetPinScreen";
import { WelcomeScreen } from "../../screens/registration/WelcomeScreen";
import { HowICanScreen } from "../../screens/registration/HowICanScreen";
import { TermsAndConditionsScreen } from "../../screens/registration/TermsAndConditionsScreen";
import { CardRegistrationScreen } from "../../screens/registration/CardRegistrationScreen";
import { UserRegistrationScreen } from "../../screens/registration/UserRegistrationScreen";
import { EnrollUser3dsScreen } from "../../screens/registration/EnrollUser3dsScreen";
import { AddCard3dsScreen } from "../../screens/registration/AddCard3dsScreen";
import { FAQScreen } from "../../screens/help/FAQScreen";
import { TermsRecapScreen } from "../../screens/legal/TermsRecapScreen";
import { LegalNoticeScreen } from "../../screens/legal/LegalNoticeScreen";
import { DeviceNicknameRegistration } from "../../screens/registration/DeviceNicknameRegistration";
import { BiometricVESKRegistration } from "../../screens/registration/BiometricVESKRegistration";
import { FingerprintRegistration } from "../../screens/registration/FingerprintRegistration";
import { HelpScreen } from "../../screens/help/HelpScreen";
import { AddCardScreen } from "../../screens/cards/AddCardScreen";
import { InsertAccountScreen } from "../../screens/cards/InsertAccountScreen";
import { CheckDevicesScreen } from "../../screens/devices/CheckDevicesScreen";
import { DevicesScreen } from "../../screens/devices/DevicesScreen";
import { CardsScreen } from "../../screens/cards/CardsScreen";
import { SettingsMenuScreen } from "../../screens/settings/SettingsMenuScreen";
import { InformationScreen } from "../../screens/help/InformationScreen";
import { WelcomeTutorial } from "../../screens/help/WelcomeTutorial";
import { HowICanTutorial } from "../../screens/help/HowICanTutorial";
import { AssistanceScreen } from "../../screens/help/AssistanceScreen";
import { SidebarMenu as SidebarMenuPanel } from "../../screens/settings/SidebarMenu";
import { AppLoadingScreen } from "../AppLoadingScreen";

/** Any screen component, whatever props it declares; the navigator gives it route and navigation. */
export type ScreenComponent = ComponentType<never>;

/** The screen of each route of the tree, by its component's name (the route tables name them). */
export const screenComponents = {
  AppLoadingScreen,
  WelcomeScreen,
  HowICanScreen,
  TermsAndConditionsScreen,
  CardRegistrationScreen,
  UserRegistrationScreen,
  EnrollUser3dsScreen,
  SetPinScreen,
  HelpScreen,
  DeviceNicknameRegistration,
  BiometricVESKRegistration,
  AddCardScreen,
  InsertAccountScreen,
  AddCard3dsScreen,
  CheckDevicesScreen,
  LoginScreen,
  FingerprintRegistration,
  InsertResetPinOtpScreen,
  ResetPinScreen,
  FAQScreen,
  AuthorizeTransactionScreen,
  DevicesScreen,
  TermsRecapScreen,
  LegalNoticeScreen,
  HomeScreen,
  CardsScreen,
  SettingsMenuScreen,
  ChangePinScreen,
  EnterPinScreen,
  InformationScreen,
  WelcomeTutorial,
  HowICanTutorial,
  AssistanceScreen,
} satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof screenComponents;

/** The logged-in drawer's side panel; it receives the drawer's own props. */
export const SidebarMenu: ScreenComponent = SidebarMenuPanel;
