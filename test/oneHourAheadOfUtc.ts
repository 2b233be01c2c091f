/**
 * Import first in a test file: the app then starts as on a device one hour ahead of UTC
 * (the offset is read once, when the utilities load).
 */
jest.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(-60);
