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
    lines.push(format(...args));
  });
  return () => lines;
}

/** What every completed login logs. */
export const LOGIN_LOG_LINE = "Push permission after login: granted";
