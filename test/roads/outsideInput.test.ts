/*
 * Feeds generated data into the places where the app takes input from outside: pushes,
 * authenticator answers, server replies, stored records, deep links and web addresses. Most cases
 * start a road, remember the stored user status, inject the input, let pending work drain and then
 * apply the same closing checks in expectSound. Unhandled promise rejections are gathered in a
 * list shared by the whole file and emptied before each test. Native operations are replaced on
 * the simulated modules themselves, so the app's own code runs unchanged above them.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { getStateFromPath } from "@react-navigation/native";
import { File } from "expo-file-system";
import * as fc from "fast-check";
import { NativeModules } from "react-native";

import { simulator } from "../../simulator/control";
import { isWebErrorRoute } from "../../src/config/constants";
import { linkedHandle } from "../../src/native/linkedModule";
import { RNNebrosa } from "../../src/native/nativeModules";
import { LEGAL_NOTICE_KEY, TERMS_AND_CONDITIONS_KEY } from "../../src/services/AccountService";
import { serviceRegistry } from "../../src/services/serviceRegistry";
import { USER_STATUS_KEY } from "../../src/services/UserOnboardingService";
import { createLinking, DEEP_LINK_PREFIX } from "../../src/app/navigation/deepLinking";
import { initAppStatus } from "../../src/state/startup/appStatusActions";
import { getCards } from "../../src/state/cards/cardActions";
import { clearEnrollModal } from "../../src/state/enrolment/enrollmentActions";
import { processNotification } from "../../src/state/startup/notificationActions";
import { TransactionsActions } from "../../src/state/payments/TransactionsActions";
import { UserActions } from "../../src/state/user/UserActions";
import { selectCards } from "../../src/state/cards/cardSelectors";
import {
  selectDialogOnTop,
  selectShownFailureDialog,
  selectWaitDialogs,
} from "../../src/state/dialogs/dialogSelectors";
import { selectSelectedPayment } from "../../src/state/payments/transactionsSelectors";
import {
  selectFidoAccountStatus,
  selectLegalNotice,
  selectLoggedIn,
  selectTermsShown,
} from "../../src/state/user/userSelectors";
import { TENANT } from "../registeredPhone";
import { field, replyBody } from "./arbitraries";
import { roadNamed } from "./roads";
import {
  drain,
  pressMainButton,
  onQuietRoads,
  startRoad,
  storedUserStatus,
  type RoadRun,
} from "./roadRunner";

/**
 * This applies to each property, so a test.each with two rows runs 400 cases when it passes.
 */
const RUNS = { numRuns: 200 };

/**
 * A well-formed copy to start from: storing it creates the file and the version entry, which the
 * test then overwrites with generated values.
 */
const STORED_COPY = {
  resourceId: "copy",
  description: "A stored copy",
  version: "1.0.0",
  rawContentType: "text",
  content: "Stored text",
};

/**
 * Every name here gets the general field generator below, so an amount may arrive as a list, a
 * null or a text of thousands of characters.
 */
const PAYMENT_FIELDS = [
  "transactionId",
  "amount",
  "currencyCode",
  "merchantName",
  "dateTimeCreated",
  "deviceNickname",
  "status",
  "account",
  "alert",
];

/**
 * With no required keys, any field may be missing as well as wrongly typed. The listed push types
 * make the known kinds turn up often, which random text would hardly ever do.
 */
const pushData = fc.record(
  {
    pushType: fc.oneof(
      fc.constantFrom("3DS", "VERIFY_DEVICE", "HVSDKPayload", "UNKNOWN", ""),
      field,
    ),
    appInternal: fc.oneof(field, fc.record({ isLocal: field })),
    ...Object.fromEntries(PAYMENT_FIELDS.map((name) => [name, field])),
  },
  { requiredKeys: [] },
);

/**
 * Covers absent content, a record without data, and data that is not a record at all, such as a
 * number.
 */
const pushContent = fc.oneof(
  fc.constant(null),
  fc.record(
    { from: field, data: fc.oneof(pushData, field), title: field, body: field },
    { requiredKeys: [] },
  ),
);

/**
 * Unlike the push itself, the options come from the app, so all three flags are present and only
 * their eight combinations vary.
 */
const pushOptions = fc.record({
  navigate: fc.boolean(),
  isBoot: fc.boolean(),
  showLocal: fc.boolean(),
});

let unhandled: unknown[] = [];
/**
 * Reads the variable at each call, so it keeps working when beforeEach puts a new array there.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  // A rejection that no code awaits would not fail a property by itself; collecting it here lets
  // the checks after each case see it.
  process.on("unhandledRejection", onUnhandled);
});

afterAll(() => {
  // Removal needs the same function reference that was registered, which is why the listener has a
  // name.
  process.off("unhandledRejection", onUnhandled);
});

onQuietRoads();

beforeEach(() => {
  // Emptied per test and not per generated case, so a rejection noted in one case stays in the
  // list until the test ends.
  unhandled = [];
});

/** What every run must leave: no stuck wait dialog, readable failures, the account kept. */
async function expectSound(run: RoadRun, storedBefore: string | null): Promise<void> {
  const state = run.store.getState();
  expect(selectWaitDialogs(state)).toEqual([]);
  const dialog = selectShownFailureDialog(state);
  if (dialog) {
    expect(typeof dialog.entry.props?.title).toBe("string");
    expect(dialog.entry.props?.text).not.toContain("[missing");
    // Pressing the button runs the dialog's own action. The stored account and the unhandled
    // rejections are checked afterwards, so they cover what that action does too.
    pressMainButton(run, dialog);
    await drain();
  }
  // A storedBefore of null demands that the record is gone; otherwise the text must be the same to
  // the letter.
  expect(await storedUserStatus()).toBe(storedBefore);
  expect(unhandled).toEqual([]);
}

describe("payment pushes and the authenticator's messages", () => {
  test("any content on any road: no crash, texts only in the payment, the account kept", async () => {
    await fc.assert(
      fc.asyncProperty(pushContent, pushOptions, async (content, options) => {
        const run = await startRoad(roadNamed("payment authorized"));
        // Read before the push is dispatched, so that any change to the record can be put down to
        // the push.
        const before = await storedUserStatus();
        // The cast lets through shapes that the parameter type forbids. The dispatch must answer a
        // boolean at once, and the work it started finishes in the drain.
        const answer = run.dispatch(
          processNotification(content as Parameters<typeof processNotification>[0], options),
        );
        expect(typeof answer).toBe("boolean");
        await drain();
        const selected = selectSelectedPayment(run.store.getState());
        // No selected payment gives an empty loop and passes. In a selected one, a null,
        // undefined, list or object in any field fails.
        for (const value of Object.values(selected ?? {})) {
          expect(["string", "number"]).toContain(typeof value);
        }
        await expectSound(run, before);
      }),
      RUNS,
    );
  });

  test("the authenticator's answers to its own messages, of any shape, change nothing stored", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom("VERIFY_DEVICE", "HVSDKPayload"),
        fc.oneof(
          field,
          fc.record({ status: field, notificationStatus: field }, { requiredKeys: [] }),
        ),
        async (pushType, answer) => {
          const run = await startRoad(roadNamed("payment authorized"));
          const before = await storedUserStatus();
          // The answer must be in place before the dispatch below, which makes the app hand the
          // push to the authenticator.
          jest
            .spyOn(nativeHandle("RNVesk"), "processNotification")
            .mockResolvedValue(answer as never);
          run.dispatch(processNotification({ data: { pushType } }, { navigate: false }));
          await drain();
          const fidoAccountStatus = selectFidoAccountStatus(run.store.getState());
          // Whatever shape the answer had, the store may hold only a text or null as the status,
          // so a number or record taken over from it fails.
          expect(fidoAccountStatus === null || typeof fidoAccountStatus === "string").toBe(true);
          await expectSound(run, before);
        },
      ),
      RUNS,
    );
  });
});

/** The simulated module itself, where a test can replace one of its operations. */
function nativeHandle(name: "RNNebrosa" | "RNVesk"): Record<string, (...args: never[]) => unknown> {
  return linkedHandle(NativeModules as Record<string, unknown>, name);
}

/** Answers one request path with the body given; every other request reaches the bank. */
function replyWith(path: string, body: unknown): void {
  const nebrosa = nativeHandle("RNNebrosa");
  // Taken before the spy goes in, so that it leads to the simulated bank and not back to the spy.
  // Binding keeps the module as its receiver.
  const original = nebrosa.sendRequest?.bind(nebrosa) as typeof RNNebrosa.sendRequest;
  // The query is cut off before comparing, so "hvvesk/resources/inquiry?x=1" matches
  // "hvvesk/resources/inquiry". An undefined body gives a reply with no body key at all, which
  // differs from a body of null.
  jest
    .spyOn(nebrosa, "sendRequest")
    .mockImplementation(((requestPath: string, options) =>
      requestPath.split("?")[0] === path
        ? Promise.resolve(body === undefined ? {} : { body })
        : original(requestPath, options)) as typeof RNNebrosa.sendRequest as never);
}

describe("server replies", () => {
  test.each([
    ["the version notice", "hvvesk/resources/inquiry"],
    ["the account check", `hvvesk/accounts/${TENANT}/status`],
  ])(
    "start-up with any reply to %s: a first route, the account kept unless refused",
    async (_name, path) => {
      await fc.assert(
        fc.asyncProperty(replyBody, async (body) => {
          const run = await startRoad(roadNamed("start-up with a stored user"));
          const before = await storedUserStatus();
          // The reply is replaced after the stored record is read and before start-up runs, since
          // start-up makes the request.
          replyWith(path, body);
          await run.dispatch(initAppStatus());
          await drain();
          // At least one route must have been requested, so a reply can never leave the start-up
          // without a screen to go to.
          expect(run.routes().length).toBeGreaterThan(0);
          // The bank refuses the account with any status but "OK", or with none at all.
          const refused =
            path.endsWith("/status") &&
            typeof body === "object" &&
            body !== null &&
            !Array.isArray(body) &&
            (body as { status?: unknown }).status !== "OK";
          // On the account check, a body of {"status":"BLOCKED"} or {} counts as a refusal and the
          // record must be gone. A text, a number, a list or null is no refusal, so the record
          // must be unchanged, as it must for the version notice.
          await expectSound(run, refused ? null : before);
        }),
        RUNS,
      );
    },
  );

  test("the terms inquiry after a login, any reply: logged in and on the way", async () => {
    await fc.assert(
      fc.asyncProperty(replyBody, async (body) => {
        const run = await startRoad(roadNamed("PIN login"));
        const before = await storedUserStatus();
        replyWith("hvvesk/resources/inquiry", body);
        // Only the road's first step is taken, with the replaced reply already in place.
        await roadNamed("PIN login").steps[0]?.(run);
        await drain();
        // The home screen, once shown, closes the login's wait dialog.
        if (run.routes().includes("loggedIn")) run.dispatch(clearEnrollModal());
        expect(selectLoggedIn(run.store.getState())).toBe(true);
        // Two endings are accepted: a "modal-done" dialog on top, whose text shows no unfilled
        // value, or the logged-in route as the only one requested.
        const dialog = selectDialogOnTop(run.store.getState());
        if (dialog?.type === "modal-done") expect(dialog.props?.text).not.toContain("undefined");
        else expect(run.routes()).toEqual(["loggedIn"]);
        await expectSound(run, before);
      }),
      RUNS,
    );
  });

  test("card and transaction lists of any shape from the authenticator", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(field, fc.record({ cards: field, transactions: field }, { requiredKeys: [] })),
        async (answer) => {
          const run = await startRoad(roadNamed("add card"));
          const before = await storedUserStatus();
          // Both operations get the same generated answer; a record may carry cards, transactions,
          // both or neither.
          jest.spyOn(nativeHandle("RNVesk"), "getCards").mockResolvedValue(answer as never);
          jest.spyOn(nativeHandle("RNVesk"), "getTransactions").mockResolvedValue(answer as never);
          await run.dispatch(getCards());
          await drain();
          // The selector must give a list even when the answer had none, since code that loops
          // over the cards relies on it.
          expect(Array.isArray(selectCards(run.store.getState()))).toBe(true);
          // Checked after each of the two loads, so a dialog raised by the cards is dealt with
          // before the transactions are asked for.
          await expectSound(run, before);
          await run.dispatch(TransactionsActions.reloadCurrentTransactionPage());
          await drain();
          await expectSound(run, before);
        },
      ),
      RUNS,
    );
  });
});

/** A stored record of an enrolled holder, then cut, retyped or laid out as an older app did. */
// An empty text is left out: the key-value store's test double keeps none.
const storedText = fc.oneof(
  fc.string({ minLength: 1 }),
  fc
    .record(
      {
        status: fc.oneof(fc.constantFrom("ONBOARDING_COMPLETED", "PENDING_VERIFICATION"), field),
        fidoAccountStatus: field,
        tenantAccountId: fc.oneof(fc.constant(TENANT), field),
        enrollmentCompleted: field,
        fingerprintDontAsk: field,
        termsAcceptToSend: field,
      },
      { requiredKeys: [] },
    )
    .chain((record) => {
      // The record becomes text before it is cut, so broken JSON arises as from an interrupted
      // write. The cut runs from 1 to the full length: "{}" gives "{" or "{}", never an empty
      // text.
      const text = JSON.stringify(record);
      return fc.oneof(
        fc.constant(text),
        fc.integer({ min: 1, max: text.length }).map((cut) => text.slice(0, cut)),
      );
    }),
);

describe("stored data", () => {
  test("any stored user status: the start-up never crashes or rewrites it", async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        const run = await startRoad(roadNamed("start-up with a stored user"));
        // Replaces the record the road set up, and has to come before initAppStatus, which reads
        // it.
        await AsyncStorage.setItem(USER_STATUS_KEY, text);
        await run.dispatch(initAppStatus());
        await drain();
        const state = run.store.getState();
        const dialog = selectShownFailureDialog(state);
        // Without a failure dialog the start-up must have requested a route; with one, the user
        // has been told why there is none.
        if (!dialog) expect(run.routes().length).toBeGreaterThan(0);
        const stored = await storedUserStatus();
        // Only the bank's refusal of a readable account removes it; nothing rewrites it.
        if (stored !== null) expect(stored).toBe(text);
        else expect(run.actions).toContain("USER_ACCOUNT_INVALID");
        // These checks stand here instead of expectSound because the record has two permitted
        // endings, unchanged or removed, and expectSound takes a single expected value.
        expect(selectWaitDialogs(state)).toEqual([]);
        expect(unhandled).toEqual([]);
      }),
      RUNS,
    );
  });

  test.each([
    ["terms", TERMS_AND_CONDITIONS_KEY],
    ["legal notice", LEGAL_NOTICE_KEY],
  ])(
    "a %s copy of any content and version: shown or replaced, never a crash",
    async (_name, key) => {
      await fc.assert(
        fc.asyncProperty(
          fc.oneof(fc.string(), fc.base64String()),
          field,
          async (content, version) => {
            const run = await startRoad(roadNamed("start-up with a stored user"));
            const before = await storedUserStatus();
            // Storing through the service creates the file under the app's own path, which the
            // lookup below then finds by the ending of its name.
            await serviceRegistry.AccountService.storeResource(STORED_COPY, key);
            const path = Object.keys(simulator.phoneFiles()).find((file) =>
              file.endsWith(`/${key}`),
            );
            new File(path ?? "").write(content);
            // The version is stored as JSON, so a number or list keeps its type when parsed. An
            // undefined version has no JSON form, hence the fallback.
            await AsyncStorage.setItem(`${key}Version`, JSON.stringify(version) ?? "");
            // Each key has its own action for showing the copy, and the matching selector below
            // reads the result from a different part of the store.
            await run.dispatch(
              key === TERMS_AND_CONDITIONS_KEY
                ? UserActions.showTermsAndConditions(undefined, undefined, true)
                : UserActions.getLegalNotice("legalNotice", "9.9.9"),
            );
            await drain();
            const shown =
              key === TERMS_AND_CONDITIONS_KEY
                ? selectTermsShown(run.store.getState())
                : selectLegalNotice(run.store.getState())?.resource;
            // Showing nothing is accepted; a resource that is shown must have text as its content,
            // whatever was written to the file.
            if (shown) expect(typeof shown.content).toBe("string");
            await expectSound(run, before);
          },
        ),
        RUNS,
      );
    },
  );
});

describe("addresses from outside", () => {
  const linking = createLinking(DEEP_LINK_PREFIX);

  test("any deep link path opens the registration or nothing, never another screen", () => {
    // The property is synchronous, so fc.assert throws directly and needs no await, unlike the
    // asynchronous ones above.
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.webPath(), fc.constantFrom("verify", "verify?x=%E0%A4%A", "%")),
        (path) => {
          let state: ReturnType<typeof getStateFromPath> | undefined;
          // The fixed examples "%" and "verify?x=%E0%A4%A" hold broken percent escapes, on which
          // decodeURIComponent throws; parsing must survive them. The state is assigned from
          // inside the callback because expect discards its return value.
          expect(() => {
            state = getStateFromPath(path, linking.config);
          }).not.toThrow();
          // Searching the serialised state finds route names at any depth, nested navigators
          // included. A path that matches nothing gives no state, hence "{}", no names and a
          // passing case.
          const names = JSON.stringify(state ?? {}).match(/"name":"[^"]*"/g) ?? [];
          for (const name of names) expect(['"name":"registration"']).toContain(name);
        },
      ),
      RUNS,
    );
  });

  test("a gateway error page is told only by its host and path", () => {
    fc.assert(
      fc.property(fc.oneof(fc.webUrl(), fc.string()), (url) => {
        const answer = isWebErrorRoute(url);
        expect(typeof answer).toBe("boolean");
        // Checked in one direction only: a true answer requires "pagamerr.aspx" somewhere in the
        // address, in upper or lower case, while a false answer has to satisfy nothing beyond
        // being a boolean.
        if (answer) expect(url.toLowerCase()).toContain("pagamerr.aspx");
      }),
      RUNS,
    );
  });
});
