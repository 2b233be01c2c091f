/** Native builds: the platform starts the registered root itself. */
export function afterRegistration(_appKey: string): void {}
