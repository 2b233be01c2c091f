/** A browser has no native animation driver: animations run in JavaScript there, as they would anyway. */
export const USE_NATIVE_DRIVER = false;
