/*
 * Adds a credential entry to the simulated bank's state; the session, the body's form and the
 * duplicate check all come before the push, so a refused request leaves the list unchanged.
 */
import { issuerRestError, serverError } from "../../errors";
import { world } from "../../world";
import { defineRoute } from "../router";

const REGISTRABLE_TYPES = ["fingerprint"];

// Registers this device's biometric credential; one per account and type.
defineRoute(
  "POST",
  "usermanager/users/@me/credentials",
  (request) => {
    const tenantAccountId = request.sessionUser;
    if (!tenantAccountId) throw serverError(401, "AUTHENTICATION_NOT_AVAILABLE", "No session");
    const { appInstanceId, credential } = request.body as {
      appInstanceId?: unknown;
      credential?: { type?: unknown; value?: unknown } | null;
    };
    // A null or absent credential gives undefined here and ends in the 400 below.
    const type = credential?.type;
    const value = credential?.value;
    if (
      typeof appInstanceId !== "string" ||
      appInstanceId === "" ||
      typeof type !== "string" ||
      !REGISTRABLE_TYPES.includes(type) ||
      typeof value !== "string" ||
      value === ""
    ) {
      throw issuerRestError(400, "appInstanceId and a fingerprint credential are required");
    }
    // The value is not compared: a second fingerprint gets the 409 even with another value, while
    // a stored "pin" entry of the account does not block it.
    const held = world.bank.credentials.some(
      (entry) => entry.tenantAccountId === tenantAccountId && entry.type === type,
    );
    if (held) {
      throw serverError(409, "ADD_CREDENTIAL_EXCEPTION", "The account already has this credential");
    }
    world.bank.credentials.push({ tenantAccountId, type, value });
    return { status: "OK" };
  },
  { authenticated: true },
);
