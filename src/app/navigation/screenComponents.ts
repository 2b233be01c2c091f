import type { ComponentType } from "react";

import { HomeScreen } from "../../screens/home/HomeScreen";
import { AuthorizeTransactionScreen } from "../../screens/transaction/AuthorizeTransactionScreen";
import { ResetPinScreen } from "../../screens/login/ResetPinScreen";
import { InsertResetPinOtpScreen } from "../../screens/login/InsertResetPinOtpScreen";
import { LoginScreen } from "../../screens/login/LoginScreen";
import { WelcomeScreen } from "../../screens/registration/WelcomeScreen";
import { AddCard3dsScreen } from "../../screens/registration/AddCard3dsScreen";
import { FAQScreen } from "../../screens/help/FAQScreen";
import { TermsRecapScreen } from "../../screens/legal/TermsRecapScreen";
import { LegalNoticeScreen } from "../../screens/legal/LegalNoticeScreen";
import { HelpScreen } from "../../screens/help/HelpScreen";
import { AddCardScreen } from "../../screens/cards/AddCardScreen";
import { InsertAccountScreen } from "../../screens/cards/InsertAccountScreen";
import { CheckDevicesScreen } from "../../screens/devices/CheckDevicesScreen";
import { DevicesScreen } from "../../screens/devices/DevicesScreen";
import { CardsScreen } from "../../screens/cards/CardsScreen";
import { InformationScreen } from "../../screens/help/InformationScreen";
import { WelcomeTutorial } from "../../screens/help/WelcomeTutorial";
import { HowICanTutorial } from "../../screens/help/HowICanTutorial";
import { AssistanceScreen } from "../../screens/help/AssistanceScreen";
import { SidebarMenu as SidebarMenuPanel } from "../../screens/settings/SidebarMenu";
import { AppLoadingScreen } from "../AppLoadingScreen";
import { registrationScreens, settingsScreens } from "./screenChunks";

/** Any screen component, whatever props it declares; the navigator gives it route and navigation. */
export type ScreenComponent = ComponentType<never>;

/**
 * The screen of each route of the tree, by its component's name (the route tables name them).
 * Each is a getter, read when its route first draws or a navigation to it is scheduled: with
 * the bundler's inline requires a screen's module then loads only once it is needed, not all of
 * them before the first screen. The registration's and the settings' screens come from
 * screenChunks (in the browser, chunks of their own).
 */
export const screenComponents = {
  get AppLoadingScreen() {
    return AppLoadingScreen;
  },
  get WelcomeScreen() {
    return WelcomeScreen;
  },
  get HowICanScreen() {
    return registrationScreens.HowICanScreen;
  },
  get TermsAndConditionsScreen() {
    return registrationScreens.TermsAndConditionsScreen;
  },
  get CardRegistrationScreen() {
    return registrationScreens.CardRegistrationScreen;
  },
  get UserRegistrationScreen() {
    return registrationScreens.UserRegistrationScreen;
  },
  get EnrollUser3dsScreen() {
    return registrationScreens.EnrollUser3dsScreen;
  },
  get SetPinScreen() {
    return registrationScreens.SetPinScreen;
  },
  get HelpScreen() {
    return HelpScreen;
  },
  get DeviceNicknameRegistration() {
    return registrationScreens.DeviceNicknameRegistration;
  },
  get BiometricVESKRegistration() {
    return registrationScreens.BiometricVESKRegistration;
  },
  get AddCardScreen() {
    return AddCardScreen;
  },
  get InsertAccountScreen() {
    return InsertAccountScreen;
  },
  get AddCard3dsScreen() {
    return AddCard3dsScreen;
  },
  get CheckDevicesScreen() {
    return CheckDevicesScreen;
  },
  get LoginScreen() {
    return LoginScreen;
  },
  get FingerprintRegistration() {
    return registrationScreens.FingerprintRegistration;
  },
  get InsertResetPinOtpScreen() {
    return InsertResetPinOtpScreen;
  },
  get ResetPinScreen() {
    return ResetPinScreen;
  },
  get FAQScreen() {
    return FAQScreen;
  },
  get AuthorizeTransactionScreen() {
    return AuthorizeTransactionScreen;
  },
  get DevicesScreen() {
    return DevicesScreen;
  },
  get TermsRecapScreen() {
    return TermsRecapScreen;
  },
  get LegalNoticeScreen() {
    return LegalNoticeScreen;
  },
  get HomeScreen() {
    return HomeScreen;
  },
  get CardsScreen() {
    return CardsScreen;
  },
  get SettingsMenuScreen() {
    return settingsScreens.SettingsMenuScreen;
  },
  get ChangePinScreen() {
    return settingsScreens.ChangePinScreen;
  },
  get EnterPinScreen() {
    return settingsScreens.EnterPinScreen;
  },
  get InformationScreen() {
    return InformationScreen;
  },
  get WelcomeTutorial() {
    return WelcomeTutorial;
  },
  get HowICanTutorial() {
    return HowICanTutorial;
  },
  get AssistanceScreen() {
    return AssistanceScreen;
  },
} satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof screenComponents;

/** The logged-in drawer's side panel; it receives the drawer's own props. */
export const SidebarMenu: ScreenComponent = SidebarMenuPanel;
