/*
 * Records a tracking event in the simulated bank's state and answers with its fresh id; each check
 * throws before the id is taken, so a refused request stores nothing.
 */
import { serverError } from "../../errors";
import { nextId, world } from "../../world";
import { defineRoute } from "../router";
import { badRequest, isRecord, requiredText, sessionAccount } from "./requestChecks";

// Consent events of the logged-in account; `userdata`, when sent, is a JSON text of a record.
defineRoute(
  "POST",
  "tracker/events",
  ({ body, sessionUser }) => {
    const tenantAccountId = sessionAccount(sessionUser);
    const topic = requiredText(body, "topic");
    const target = requiredText(body, "target");
    if (target !== tenantAccountId)
      throw serverError(403, "FORBIDDEN", "Events of another account");
    let userdata: unknown;
    if (body.userdata !== undefined) {
      if (typeof body.userdata !== "string") throw badRequest("userdata is not a JSON text");
      try {
        userdata = JSON.parse(body.userdata);
      } catch {
        throw badRequest("userdata is not a JSON text");
      }
      // JSON.parse also accepts texts such as "[1]", "3" or "null"; these are refused here, so the
      // stored userdata is a record, or undefined when none was sent.
      if (!isRecord(userdata)) throw badRequest("userdata is not a JSON record");
    }
    const eventId = nextId("event");
    world.bank.trackingEvents.push({ eventId, topic, target, userdata, tenantAccountId });
    return { eventId };
  },
  { authenticated: true },
);
