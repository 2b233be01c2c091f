import type { ServiceRegistry } from "./serviceRegistry";

/**
 * The shared services, looked up when an operation runs. The registry imports every service
 * module, so a static import of it here would let a service module that is loaded first (for its
 * constants) build the registry before its own class exists.
 */
export function services(): ServiceRegistry {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require("./serviceRegistry") as typeof import("./serviceRegistry")).serviceRegistry;
}
