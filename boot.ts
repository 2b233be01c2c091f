/** Native builds: the phone's native modules are there already; nothing to install. */
export function bootPlatform(): void {}

/** Native builds: the platform starts the registered root itself. */
export function afterRegistration(_appKey: string): void {}
