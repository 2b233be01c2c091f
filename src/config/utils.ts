// The app's small helpers, one concern a module; they are imported from here.
export * from "./dateUtils";
export * from "./nicknamePinRules";
export * from "./systemUtils";
export * from "./listUtils";
