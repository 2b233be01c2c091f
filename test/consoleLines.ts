import { format } from "util";

type Level = "log" | "info" | "warn" | "error";

/**
 * Captures what the test logs at `level` from here on, instead of printing it, and hands back
 * the lines (formatted as the console would) for the test to check. The spy goes with the
 * others after the test (`onFreshPhone`, or the file's own `jest.restoreAllMocks()`).
 */
export function captureConsole(level: Level): () => string[] {
  const lines: string[] = [];
  jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    const line = format(...args);
    if (!isNestedSameNamesWarning(line)) lines.push(line);
  });
  return () => lines;
}

/** What every completed login logs. */
export const LOGIN_LOG_LINE = "Push permission after login: granted";

/**
 * The nestings that the route tables hold on purpose: the switch's "authorize" opens the stack
 * whose one screen is "authorize", and the drawer's "cards" the stack that starts at "cards".
 */
const NESTED_SAME_NAMES = new Set([
  "authorize, authorize > authorize",
  "loggedIn > cards, loggedIn > cards > cards",
]);
const NESTED_SAME_NAMES_WARNING = "Found screens with the same name nested inside one another.";

/** React Navigation's warning (in development, once per nesting) of the nestings above. */
function isNestedSameNamesWarning(message: string): boolean {
  const nestings = message
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line.includes(" > "));
  return (
    message.startsWith(NESTED_SAME_NAMES_WARNING) &&
    nestings.every((nesting) => NESTED_SAME_NAMES.has(nesting))
  );
}

/**
 * For a test that renders the navigator tree: the warning of the nestings above is taken (and
 * by `captureConsole` too); any other warning, or one of other nestings, still goes through.
 */
export function takeNestedSameNamesWarning(): void {
  const warn = console.warn;
  jest.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
    if (!isNestedSameNamesWarning(format(...args))) warn(...args);
  });
}
