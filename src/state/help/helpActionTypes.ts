// Action types of the help actions; each text equals its name.
export const NAVIGATE_TO_HELP = "NAVIGATE_TO_HELP";
