/**
 * What an icon-only button does, for screen readers, where the text tables have no word of
 * their own for it.
 */
export const iconLabels = Object.freeze({
  menu: "Menu",
  deleteDigit: "Delete",
  scanCard: "Scan card",
  calendar: "Calendar",
  clearField: "Clear",
});
