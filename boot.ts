/** Native builds: the phone's native modules are there already; nothing to install or wait for. */
export function bootPlatform(): Promise<void> | undefined {
  return undefined;
}

/** Native builds: the platform starts the registered root itself. */
export function afterRegistration(_appKey: string): void {}
