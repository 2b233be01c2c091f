/** WCAG 2 contrast of two "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(foreground: string, background: string): number {
  // Sorting puts the lighter colour first, so the order of the arguments doesn't matter: black and
  // white give 1.05 / 0.05 = 21 either way.
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

/** The colour seen when `colour` is drawn at `opacity` over `background`. */
export function blend(colour: string, opacity: number, background: string): string {
  // Mixes channel by channel: "#000000" at 0.5 over "#ffffff" gives 127.5, rounded to 128, hence
  // "#808080".
  const mixed = channels(colour).map((value, index) =>
    Math.round(value * opacity + (channels(background)[index] ?? 0) * (1 - opacity)),
  );
  return `#${mixed.map((value) => value.toString(16).padStart(2, "0")).join("")}`;
}

function channels(hex: string): number[] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  // Short forms such as "#fff" and colours with an alpha part end here.
  if (!match) throw new Error(`not a "#rrggbb" colour: ${hex}`);
  return match.slice(1).map((part) => parseInt(part, 16));
}

function luminance(hex: string): number {
  const [r = 0, g = 0, b = 0] = channels(hex).map((value) => {
    const c = value / 255;
    // Undoes the sRGB curve, as the weights below apply to linear light.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
