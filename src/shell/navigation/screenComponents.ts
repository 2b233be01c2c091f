/*
 * Maps screen names to the React components that draw them and derives the union of those names.
 * Delivered screens are entered by shorthand, so their key is the import's name; the others have a
 * written key pointing at one shared placeholder, which gives the name a component before its own
 * screen exists. Swapping a placeholder for a real screen changes a value but leaves its key, and
 * so the name type, as it was. The drawer's side panel is exported apart from the table, so its
 * name does not count as a screen name.
 */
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
  WelcomeScreen,
  HowICanScreen,
  TermsAndConditionsScreen,
  CardRegistrationScreen,
  UserRegistrationScreen,
  EnrollUser3dsScreen,
  SetPinScreen,
  HelpScreen: PlaceholderScreen,
  DeviceNicknameRegistration,
  BiometricVESKRegistration,
  AddCardScreen: PlaceholderScreen,
  InsertAccountScreen: PlaceholderScreen,
  AddCard3dsScreen,
  CheckDevicesScreen: PlaceholderScreen,
  LoginScreen,
  FingerprintRegistration,
  InsertResetPinOtpScreen,
  ResetPinScreen,
  FAQScreen,
  AuthorizeTransactionScreen,
  DevicesScreen: PlaceholderScreen,
  TermsRecapScreen,
  LegalNoticeScreen,
  HomeScreen,
  CardsScreen: PlaceholderScreen,
  SettingsMenuScreen: PlaceholderScreen,
  ChangePinScreen,
  EnterPinScreen,
  InformationScreen: PlaceholderScreen,
  WelcomeTutorial: PlaceholderScreen,
  HowICanTutorial: PlaceholderScreen,
  AssistanceScreen: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;

/**
 * The names come from the table itself, so a new line there widens this union and a removed one
 * narrows it. This depends on `satisfies`: the values are checked against ScreenComponent while
 * the keys stay literal. Were the table annotated as a string-keyed Record instead, this type
 * would be plain string, and a misspelt "HomeScren" would compile. "HelpScreen" is accepted
 * although a placeholder stands behind it.
 */
export type ScreenName = keyof typeof screenComponents;

/** The logged-in drawer's side panel; it receives the drawer's own props. */
export const SidebarMenu: ScreenComponent = PlaceholderSidebarMenu;
