/*
 * Replaces the global `navigator` with a plain object and checks which language tag the web
 * `deviceLocale` returns, putting the real one back after each case.
 */
import { deviceLocale } from "./deviceLocale.web";

const realNavigator = globalThis.navigator;
afterEach(() =>
  Object.defineProperty(globalThis, "navigator", { value: realNavigator, configurable: true }),
);

describe("the browser's locale", () => {
  it.each([
    [
      "the first of the browser's languages",
      { languages: ["it-IT", "en-GB"], language: "en-GB" },
      "it-IT",
    ],
    ["the browser's language when it lists none", { languages: [], language: "fr-FR" }, "fr-FR"],
  ])("is %s", (_case, navigator, expected) => {
    // Without `configurable: true` the next case could not redefine the property.
    Object.defineProperty(globalThis, "navigator", { value: navigator, configurable: true });
    expect(deviceLocale()).toBe(expected);
  });
});
