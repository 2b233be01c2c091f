import { fireEvent, screen } from "@testing-library/react-native";

/** Types the digits on the PIN pad and lets its hand-over run. */
export async function typePin(
  app: { settle: (ms?: number) => Promise<void> },
  digits: string,
): Promise<void> {
  for (const digit of digits) fireEvent.press(screen.getByRole("button", { name: digit }));
  await app.settle(300);
}
