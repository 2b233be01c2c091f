/**
 * The app's palette. `greenyBlue` and `defaultGreen` are one colour under two names.
 * `darkGreen` and `darkRed` are darker shades of the green and the red for texts on white, where
 * the light ones are too pale to read (they reach 4.5:1 against white); texts in the brand blue
 * take `lightNavy` for the same reason.
 */
export const colors = Object.freeze({
  lightNavy: "#115f85",
  lightblue: "#7bbddf",
  iceBlue: "#e6f0f4",
  powderBlue: "#c8dce6",
  greenyBlue: "#3db793",
  aquaBlue: "#00c0e3",
  marineBlue: "#033e64",
  bluish: "#2e84b7",
  lightGray: "#cccccc",
  defaultGray: "#808080",
  darkGray: "#4a4a4a",
  defaultWhite: "#ffffff",
  lighterGray: "#eeeeee",
  defaultOrange: "#fbae62",
  defaultGreen: "#3db793",
  defaultRed: "#fb5555",
  darkGreen: "#2b8067",
  darkRed: "#ce4646",
});

export type ColorName = keyof typeof colors;
