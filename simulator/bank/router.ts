import type { ErrorRecord, RequestOptions } from "../../src/native/nativeModuleTypes";
import { serverError } from "../errors";
import { structuredCopy, takeFault, takeLostReply } from "../faults";
import { world } from "../world";

export type BankRequest = {
  method: string;
  path: string;
  /** Path parameters, already decoded. */
  params: Record<string, string>;
  body: Record<string, unknown>;
  query: Record<string, unknown>;
  /** Tenant account id of the login session, for requests that need one. */
  sessionUser?: string;
};

export type RouteHandler = (request: BankRequest) => unknown;

type Route = {
  method: string;
  pattern: string;
  segments: string[];
  authenticated: boolean;
  handler: RouteHandler;
};

const routes: Route[] = [];

/**
 * Declares an endpoint. `pattern` is a relative path whose ":name" segments match one
 * encoded path segment each; `authenticated` endpoints need a live login session.
 */
export function defineRoute(
  method: string,
  pattern: string,
  handler: RouteHandler,
  options: { authenticated?: boolean } = {},
): void {
  const index = routes.findIndex((route) => route.method === method && route.pattern === pattern);
  const route: Route = {
    method,
    pattern,
    segments: pattern.split("/"),
    authenticated: options.authenticated ?? false,
    handler,
  };
  if (index >= 0) routes[index] = route;
  else routes.push(route);
}

function match(route: Route, segments: string[]): Record<string, string> | null {
  if (route.segments.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const expected = route.segments[i] ?? "";
    const actual = segments[i] ?? "";
    if (expected.startsWith(":")) {
      let decoded: string;
      try {
        decoded = decodeURIComponent(actual);
      } catch {
        return null;
      }
      params[expected.slice(1)] = decoded;
    } else if (expected !== actual) {
      return null;
    }
  }
  return params;
}

/** Why a request that needs the login session cannot travel, or nothing when it can. */
export function sessionFailure(): ErrorRecord | undefined {
  const session = world.phone.session;
  if (!session) {
    return serverError(401, "AUTHENTICATION_NOT_AVAILABLE", "No login session");
  }
  if (session.expired || Date.now() >= session.expiresAt) {
    Object.assign(session, { expired: true, endNoticed: true });
    return serverError(401, "AUTHENTICATION_EXPIRED", "The login session has expired");
  }
  return undefined;
}

/** The path's segments as a URL resolves them: "." stays, ".." goes up one segment. */
function resolveDotSegments(path: string): string[] {
  const resolved: string[] = [];
  for (const segment of path.split("/")) {
    if (segment === "..") resolved.pop();
    else if (segment !== ".") resolved.push(segment);
  }
  return resolved;
}

/** Answers one request of the app as the issuer's server would: `{body}` or a rejection. */
export async function handleBankRequest(
  path: string,
  options: RequestOptions,
): Promise<{ body: unknown }> {
  const method = options.method ?? "GET";
  const [sentPath = ""] = path.split("?");
  const segments = resolveDotSegments(sentPath);
  const pathOnly = segments.join("/");
  const body = structuredCopy(options.body) ?? {};
  const query = structuredCopy(options.queryParams) ?? {};
  const authenticated = options.authenticationRequired === true;
  world.bank.received.push({
    method,
    path,
    body: options.body === undefined ? undefined : structuredCopy(options.body),
    queryParams:
      options.queryParams === undefined ? undefined : structuredCopy(options.queryParams),
    authenticated,
    sessionUser: world.phone.session?.username,
  });

  let params: Record<string, string> | null = null;
  const route = routes.find((candidate) => {
    if (candidate.method !== method) return false;
    params = match(candidate, segments);
    return params !== null;
  });

  const fault =
    takeFault(`${method} ${pathOnly}`) ?? (route && takeFault(`${method} ${route.pattern}`));
  if (fault) throw fault;
  const lostReply =
    takeLostReply(`${method} ${pathOnly}`) ?? (route && takeLostReply(`${method} ${route.pattern}`));
  if (lostReply) {
    // The bank applies the request; its answer never reaches the phone.
    try {
      answerRequest(route, params, { method, pathOnly, body, query, authenticated });
    } catch {
      // The phone sees the lost answer, whatever the bank answered.
    }
    throw lostReply;
  }
  return answerRequest(route, params, { method, pathOnly, body, query, authenticated });
}

function answerRequest(
  route: Route | undefined,
  params: Record<string, string> | null,
  request: {
    method: string;
    pathOnly: string;
    body: Record<string, unknown>;
    query: Record<string, unknown>;
    authenticated: boolean;
  },
): { body: unknown } {
  const { method, pathOnly, body, query, authenticated } = request;
  if (authenticated || route?.authenticated) {
    const failure = sessionFailure();
    if (failure) throw failure;
  }
  if (!route || !params) {
    throw serverError(404, "NOT_FOUND", `No endpoint for ${method} ${pathOnly}`);
  }
  const reply = route.handler({
    method,
    path: pathOnly,
    params,
    body,
    query,
    sessionUser: authenticated ? world.phone.session?.username : undefined,
  });
  return { body: structuredCopy(reply) ?? {} };
}
