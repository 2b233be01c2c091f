import qorinClient from "./nativeBridge";

const TRACKING_EVENTS_PATH = "tracker/events";

/** The body of a tracking request: `userdata` is the JSON text of the caller's user data. */
export type TrackingEvent = { topic: string; target: string; userdata?: string };

/** Consent events sent to the server. */
export class TrackingService {
  /** Sends one event; the user data (when given) also gets this app installation's id. */
  async sendEvent(
    topic: string,
    target: string,
    userdata?: Record<string, unknown> | null,
  ): Promise<unknown> {
    const event: TrackingEvent = { topic, target };
    if (userdata) {
      const { appInstanceId } = await qorinClient.getAppInstanceId();
      userdata.appInstanceId = appInstanceId;
      event.userdata = JSON.stringify(userdata);
    }
    const reply = await qorinClient.post(TRACKING_EVENTS_PATH, {
      authenticationRequired: true,
      body: event,
    });
    return reply?.body;
  }
}
