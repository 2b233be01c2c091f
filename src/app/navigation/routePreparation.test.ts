import { screensOfRoute } from "./routePreparation";

test.each([
  ["welcome", ["WelcomeScreen"]],
  ["registration", ["WelcomeScreen"]],
  ["login", ["LoginScreen"]],
  ["loginScreen", ["LoginScreen"]],
  ["loggedIn", ["HomeScreen"]],
  ["resetPin", ["InsertResetPinOtpScreen"]],
  // A name of two routes: the drawer's opens the stack whose first route has the same name.
  ["cards", ["CardsScreen", "CardsScreen"]],
  ["authorize", ["AuthorizeTransactionScreen", "AuthorizeTransactionScreen"]],
  ["settings", ["SettingsMenuScreen"]],
  ["no such route", []],
])("a navigation to %p shows %p", (route, screens) => {
  expect(screensOfRoute(route)).toEqual(screens);
});
