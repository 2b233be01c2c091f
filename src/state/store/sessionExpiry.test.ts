/*
 * Tests how `wrap` passes results and errors through and what it does first when the error means
 * an expired session. `setUp` connects the module's handler to a fresh store and records the
 * actions and navigations it causes. Fake timers make the delay before the login screen
 * measurable.
 */
import { createAction } from "./actionCore";
import { createAppStore } from "./appStore";
import { navigationService, type TopLevelNavigator } from "../navigation/navigationService";
import { initialize, isSessionExpiredCode, wrap } from "./sessionExpiry";

function setUp() {
  const store = createAppStore();
  const actions: string[] = [];
  // Replaces the handler of the previous test. Only actions sent through the handler are recorded;
  // those a test dispatches on `store` itself are not.
  initialize((action) => {
    actions.push(action.type);
    return store.dispatch(action);
  });
  const routes: unknown[] = [];
  const navigator: TopLevelNavigator = {
    dispatch: (action) => routes.push(action.payload),
    getRootState: () => undefined,
  };
  navigationService.setTopLevelNavigator(navigator);
  return { store, actions, routes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  navigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

test.each([
  ["AUTHENTICATION_EXPIRED", true],
  ["AUTHENTICATION_NOT_AVAILABLE", true],
  ["AUTHENTICATION_ERROR", false],
  [undefined, false],
])("isSessionExpiredCode(%s) is %s", (code, expected) => {
  expect(isSessionExpiredCode(code)).toBe(expected);
});

test("a result passes through untouched", async () => {
  const { actions } = setUp();
  const result = { cards: [] };
  await expect(wrap(Promise.resolve(result))).resolves.toBe(result);
  // `wrap` also takes a function and calls it itself, inside its try block.
  await expect(wrap(() => Promise.resolve(result))).resolves.toBe(result);
  expect(actions).toEqual([]);
});

test("an expired session resets the state and goes to login before the same error fails", async () => {
  const { store, actions, routes } = setUp();
  // Logs in and opens a dialog first, so that the reset has something to clear.
  store.dispatch(createAction("LOGIN_SUCCESS", { pin: "246810" }));
  store.dispatch(createAction("MODAL_STACK_PUSH", { modalProps: { text: "Loading" } }));
  const error = { code: "AUTHENTICATION_NOT_AVAILABLE", message: "no session" };

  await expect(wrap(Promise.reject(error))).rejects.toBe(error);

  expect(actions).toEqual(["SESSION_EXPIRED"]);
  expect(store.getState().userStatus).toMatchObject({
    session: { loggedIn: false },
    userLoggedOut: true,
    validCredential: null,
  });
  expect(store.getState().modalStatus.modalStack).toEqual([]);
  // The state is reset at once, but navigation comes at exactly 100 ms: nothing at 99, the login
  // screen one millisecond later.
  jest.advanceTimersByTime(99);
  expect(routes).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(routes).toEqual([{ name: "loginScreen", params: undefined, pop: true }]);
});

// The first case holds an expiry code under the wrong key, and the last is a plain string, which
// is turned away before its `code` is read.
test.each([
  ["an errorCode without code", { errorCode: "AUTHENTICATION_EXPIRED" }],
  ["another code", { code: "NETWORK_ERROR" }],
  ["no record", "offline"],
])("%s fails unchanged without an expiry", async (_name, error) => {
  const { actions, routes } = setUp();
  await expect(wrap(Promise.reject(error))).rejects.toBe(error);
  // Without running the timers, a wrongly scheduled navigation would go unnoticed.
  jest.runAllTimers();
  expect(actions).toEqual([]);
  expect(routes).toEqual([]);
});
