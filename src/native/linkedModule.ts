const notLinked = (name: string): Error =>
  new Error(
    `The native module "${name}" is not linked. Rebuild the app after installing its pods (iOS) or its Gradle package (Android).`,
  );

/** The module object itself, or the clear linking failure when the build lacks it. */
export function linkedHandle<T extends object>(source: Record<string, unknown>, name: string): T {
  const handle = source[name];
  if (handle === undefined || handle === null) throw notLinked(name);
  return handle as T;
}

/**
 * Wraps a native module so that a build in which it is not linked fails with
 * a clear message on first use instead of an "undefined is not a function".
 */
export function linkedModule<T extends object>(source: Record<string, unknown>, name: string): T {
  const resolve = (): T => linkedHandle<T>(source, name);
  return new Proxy({} as T, {
    get: (_target, property) => Reflect.get(resolve(), property),
    has: (_target, property) => Reflect.has(resolve(), property),
  });
}
