/*
 * Drives the web view container through a simulated web and bank, first inside the enrolment,
 * add-card and FAQ screens and then alone with mock handlers. A page address is put in the store,
 * the simulated page navigates somewhere, and the tests read whether it loaded, whether the bank
 * was asked for a result and which dialogs remain. Secure addresses load, the return address ends
 * the page, and gateway error pages end it only where the screen handles them. The 3-D Secure
 * helpers place an extra dialog under the wait dialog, so closing one too many would show.
 */
import "../../../test/navigationMocks";
import { fireEvent, render, screen, act } from "@testing-library/react-native";
import { Linking, Platform } from "react-native";
import { Provider } from "react-redux";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";

import { captureConsole } from "../../../test/consoleLines";
import { enrolledUserStatus } from "../../../test/enrolledUser";
import { renderApp, type AppUnderTest } from "../../../test/renderRegistration";
import { simulator } from "../../../simulator/control";
import { ENROLMENT_VERIFICATION_PAGE } from "../../../simulator/bank/routes/enrollment";
import { simulatedWeb } from "../../../simulator/packages/react-native-webview";
import { webErrorRoutes } from "../../config/constants";
import { createAction } from "../../state/store/actionCore";
import { createAppStore } from "../../state/store/appStore";
import { pushModalToStack } from "../../state/dialogs/modalActions";
import { userOnboardingInitialState } from "../../state/enrolment/userOnboardingSlice";
import { verifyCardHolder } from "../../state/cards/cardActions";
import { cardListInitialState } from "../../state/cards/cardListSlice";
import { registerPhone, THIS_PHONE } from "../../../test/registeredPhone";
import { CARD_3DS_PAGE } from "../../../simulator/bank/routes/cards";
import { WebViewContainer } from "./WebViewContainer";

/**
 * The same id is in the bank's enrolment, the onboarding state and the page's query, which ties
 * the three together.
 */
const TRANSACTION_ID = "enrol-test-1";
const PAGE = `${ENROLMENT_VERIFICATION_PAGE}?transactionId=${TRANSACTION_ID}`;
const FAQ_PAGE = "https://www.ferandel.example/mon-pavenil/faq";
const OTHER_PAGE = "https://www.ferandel.example/mon-pavenil/other";
/** What the web view logs of a page it cannot reach. */
const LOAD_ERROR = "Encountered an error loading page";

beforeEach(() => {
  jest.useFakeTimers();
  simulator.reset();
  // Added after the reset and still pending, so the outcome depends on what is pressed on the
  // page.
  simulator.world.bank.enrolments.push({
    transactionId: TRANSACTION_ID,
    tenantAccountId: "TA-RETAIL-0001",
    pan: "4539578763621486",
    status: "PENDING_VERIFICATION",
    verificationUrl: PAGE,
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform value replaced by the Android tests, so it does not leak into
  // later ones.
  jest.restoreAllMocks();
});

/**
 * Counts only the GET requests, which ask for the result; the POST that starts an enrolment has
 * the same path but is left out.
 */
const verificationChecks = () =>
  simulator.received({ method: "GET", path: "hvvesk/enrollment" }).length;

/** The enrolment's 3-D Secure screen over the wait dialog that the enrolment start left open. */
async function openEnrolmentPage(url = PAGE): Promise<AppUnderTest> {
  // Starts on another screen, because the dialogs and the page address must be in the store before
  // the 3-D Secure screen mounts and reacts to them.
  const app = await renderApp("welcome", {
    state: { userOnboarding: { ...userOnboardingInitialState, transactionId: TRANSACTION_ID } },
  });
  act(() => {
    // This lower dialog is the witness: the screen should close only the one above it, so
    // "modal-info" must survive.
    app.store.dispatch(
      pushModalToStack({ modalType: "modal-info", modalProps: { firstText: "Below" } }),
    );
    app.store.dispatch(pushModalToStack({ modalProps: { text: "Opening the page" } }));
    app.store.dispatch(createAction("OPEN_3DS", { url }));
  });
  await app.go("enrollUser3ds");
  return app;
}

describe("the enrolment's 3-D Secure screen", () => {
  it("shows the bank's page and closes exactly one dialog, on the first load only", async () => {
    const app = await openEnrolmentPage();
    expect(screen.getByRole("button", { name: "Passed" })).toBeTruthy();
    expect(app.dialogs()).toEqual(["modal-info"]);
    // A second page load fires the load events again; the lower dialog would vanish if each load
    // closed one.
    await act(() => simulatedWeb.navigate(OTHER_PAGE));
    await app.settle();
    expect(simulatedWeb.currentUrl()).toBe(OTHER_PAGE);
    expect(app.dialogs()).toEqual(["modal-info"]);
  });

  it("passed: the return address is not loaded, the check runs once and the PIN comes next", async () => {
    const app = await openEnrolmentPage();
    fireEvent.press(screen.getByRole("button", { name: "Passed" }));
    await app.settle();
    expect(verificationChecks()).toBe(1);
    expect(app.route()).toBe("setPin");
  });

  it("failed: the gateway's error page ends the page the same way and the server says no", async () => {
    const app = await openEnrolmentPage();
    fireEvent.press(screen.getByRole("button", { name: "Failed" }));
    await app.settle();
    // The check runs after a failure too, because the end of the page says nothing about the
    // outcome: the server's answer does.
    expect(verificationChecks()).toBe(1);
    expect(app.route()).toBe("enrollUser3ds");
    expect(app.dialogs().at(-1)).toBe("modal-error");
  });

  // The query is there to show that an error page is recognised by more than an exact match of the
  // whole address.
  const ERROR_PAGE = `${webErrorRoutes.MOBILE}?reason=x`;
  // Whether the page loads, whether the check runs, whether the web view reports a host it
  // cannot reach (no page of the simulated web is there).
  it.each([
    ["the return address", "torvelvesk://verify?x", false, true, false],
    ["the mobile error page with a query", ERROR_PAGE, false, true, false],
    ["the standard error page", webErrorRoutes.STANDARD, false, true, false],
    [
      "the error page's path on another host",
      "https://evil.example/pagam/mobile/Pagamerr.aspx",
      true,
      false,
      true,
    ],
    // Refused addresses are not loaded and leave the page as it was: the holder stays on it.
    ["plain web", "http://acs.ferandel.example/3ds/enrolment", false, false, false],
    ["a call link", "tel:+390212345678", false, false, false],
    ["a mail link", "mailto:help@ferandel.example", false, false, false],
    ["the blank page", "about:blank", false, false, false],
    ["script", "javascript:alert(1)", false, false, false],
    ["another scheme", "intent://pay#Intent;scheme=bank;end", false, false, false],
    ["a look-alike of the app's scheme", "torvelveskpay://verify", false, false, false],
    ["a secure page", OTHER_PAGE, true, false, false],
  ])("%s", async (_name, address, loads, checks, unreachable) => {
    const openURL = jest.spyOn(Linking, "openURL");
    // If the method is already a mock, spyOn returns that same mock with its earlier calls, so
    // they are dropped before counting.
    openURL.mockClear();
    const app = await openEnrolmentPage();
    // Capturing starts once the bank's page is open, so only warnings caused by the navigation
    // under test are compared.
    const warn = captureConsole("warn");
    await act(() => simulatedWeb.navigate(address));
    await app.settle();
    expect(simulatedWeb.currentUrl()).toBe(loads ? address : PAGE);
    expect(verificationChecks()).toBe(checks ? 1 : 0);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn()).toEqual(unreachable ? [expect.stringContaining(LOAD_ERROR)] : []);
    // Holds even in the rows where the check runs: nobody pressed Passed, so the enrolment is
    // still pending and the PIN step is not reached.
    expect(app.route()).toBe("enrollUser3ds");
    // For a refused address the page's own button must still be there, not just its address.
    if (!loads && !checks) expect(screen.getByRole("button", { name: "Passed" })).toBeTruthy();
  });

  // On Android a pop-up would open a second window that hands its address to the system
  // unasked; the web view keeps it in the page, under the same rule.
  it.each([
    ["the return address", "torvelvesk://verify?x", PAGE, 1],
    ["a call link", "tel:+390212345678", PAGE, 0],
    ["plain web", "http://acs.ferandel.example/help", PAGE, 0],
    ["a secure page", OTHER_PAGE, OTHER_PAGE, 0],
  ])("Android: a pop-up to %s passes the same rule", async (_name, address, shown, checks) => {
    // Replaced before rendering, so that the screen and its web view run as on Android from their
    // first render.
    jest.replaceProperty(Platform, "OS", "android");
    const openURL = jest.spyOn(Linking, "openURL");
    openURL.mockClear();
    const app = await openEnrolmentPage();
    await act(() => simulatedWeb.openWindow(address));
    await app.settle();
    expect(openURL).not.toHaveBeenCalled();
    // A secure pop-up takes the place of the page in the same view, while the other addresses
    // leave the bank's page showing.
    expect(simulatedWeb.currentUrl()).toBe(shown);
    expect(verificationChecks()).toBe(checks);
  });

  it("a plain-web address from the server is never opened, and ends nothing", async () => {
    const app = await openEnrolmentPage("http://acs.ferandel.example/3ds/enrolment");
    // Null because the container renders no web view at all for an address it refuses. It still
    // reports the load as ended, which is how the wait dialog gets closed.
    expect(simulatedWeb.currentUrl()).toBeNull();
    expect(verificationChecks()).toBe(0);
    // The wait dialog is closed: the holder goes back with the header's button.
    expect(app.dialogs()).toEqual(["modal-info"]);
    expect(app.route()).toBe("enrollUser3ds");
  });

  it("a second return while the check runs starts no second check", async () => {
    const app = await openEnrolmentPage();
    // Both returns happen within one act, before the app settles, so the second arrives while the
    // first check is still open.
    await act(() => {
      simulatedWeb.navigate("torvelvesk://verify?1");
      simulatedWeb.navigate("torvelvesk://verify?2");
    });
    await app.settle();
    expect(verificationChecks()).toBe(1);
  });
});

describe("the add-card 3-D Secure screen", () => {
  const CARD = { pan: "4000056655665556", expiry: "06/30", isValid: true };

  // Reaches the page through the real account check, with the card waiting in the card list state
  // and a lower dialog as witness.
  async function openCardPage(): Promise<AppUnderTest> {
    await registerPhone();
    const app = await renderApp("cards", {
      state: {
        userStatus: enrolledUserStatus(),
        cardList: { ...cardListInitialState, pendingCard: CARD },
      },
    });
    act(() => {
      app.store.dispatch(
        pushModalToStack({ modalType: "modal-info", modalProps: { firstText: "Below" } }),
      );
      app.store.dispatch(pushModalToStack({ modalProps: { text: "Opening the page" } }));
    });
    // The account check hands out the bank's page for this card and opens it.
    await act(() => app.store.dispatch(verifyCardHolder("1234", "retail", null)));
    await app.settle();
    expect(app.route()).toBe("addCard3ds");
    // Compares only a part, since the address may carry more than the page itself.
    expect(simulatedWeb.currentUrl()).toContain(CARD_3DS_PAGE);
    return app;
  }

  const addRequests = () => simulator.received({ method: "POST", path: "qen/accounts/@me/cards" });
  // One and the same entry must have the number, the added status and this phone among its
  // devices; a card added for another phone does not count.
  const onThisPhone = () =>
    simulator.world.bank.cards.some(
      (card) =>
        card.pan === CARD.pan && card.status === "ADDED" && card.devices.includes(THIS_PHONE),
    );

  it("adds the card the card list keeps once the page hands back, and closes one dialog", async () => {
    const app = await openCardPage();
    expect(app.dialogs()).toEqual(["modal-info"]);
    // The page shows only the last four digits, here "5556" from the number ending in 5665556.
    expect(screen.getByText(`Card ending in ${CARD.pan.slice(-4)}`)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Passed" }));
    await app.settle();
    // Comparing the whole list proves two things at once: a single request was sent, and it
    // carried the full number.
    expect(addRequests().map((request) => request.body?.cardNumber)).toEqual([CARD.pan]);
    expect(onThisPhone()).toBe(true);
    // The wait dialog is gone and the success dialog lies on the untouched lower one.
    expect(app.dialogs()).toEqual(["modal-info", "modal-done"]);
    // The number must come from the card list state; passing it as a route parameter would leave
    // it in the navigation state.
    expect(JSON.stringify(app.navigationState())).not.toContain(CARD.pan);
  });

  it("takes the gateway's error page the same way: the bank refuses the failed card", async () => {
    const app = await openCardPage();
    fireEvent.press(screen.getByRole("button", { name: "Failed" }));
    await app.settle();
    // The request is sent even after a failed page, and the bank is the one to refuse it.
    expect(addRequests()).toHaveLength(1);
    expect(onThisPhone()).toBe(false);
    expect(app.dialogs()).toEqual(["modal-info", "modal-error"]);
    expect(screen.getByText("Verification failed")).toBeTruthy();
  });
});

describe("the FAQ screen", () => {
  // This screen has no verification to finish, so the return address is simply not loaded. A
  // gateway error page counts as an ordinary secure page here and loads, unlike on the 3-D Secure
  // screens.
  it.each([
    ["the return address", "torvelvesk://verify?x", false],
    ["a gateway error page", `${webErrorRoutes.MOBILE}?q=1`, true],
    ["plain web", "http://www.ferandel.example/mon-pavenil/faq", false],
    ["another scheme", "mailto:help@ferandel.example", false],
    ["a secure page", OTHER_PAGE, true],
  ])("%s", async (_name, address, loads) => {
    const app = await renderApp("faqScreen");
    expect(simulatedWeb.currentUrl()).toBe(FAQ_PAGE);
    expect(screen.getByText("Frequently asked questions")).toBeTruthy();
    await act(() => simulatedWeb.navigate(address));
    await app.settle();
    expect(simulatedWeb.currentUrl()).toBe(loads ? address : FAQ_PAGE);
    expect(app.dialogs()).toEqual([]);
    expect(app.route()).toBe("faqScreen");
  });

  it("stays empty while the address is fetched, and never shows an old 3-D Secure page", async () => {
    // Opening the 3-D Secure page first leaves its address in the store, the one that must not
    // reappear here.
    const app = await openEnrolmentPage();
    // With the request for the FAQ address failing, nothing new can replace the old address, so an
    // empty view proves that it was cleared.
    simulator.failNext("GET hvvesk/resources/inquiry", {
      code: "NETWORK_ERROR",
      message: "offline",
    });
    await app.go("faqScreen");
    expect(app.store.getState().userStatus.url).toBeNull();
    expect(simulatedWeb.currentUrl()).toBeNull();
    // Filtered by type because the dialog placed by the helper may still be on the stack, so the
    // whole list cannot be expected to be empty.
    expect(app.dialogs().filter((type) => type === "modal-error")).toEqual([]);
  });
});

describe("the web view container's rule", () => {
  // The second column names the verdict, and the checks below follow from it. The scheme is
  // matched without regard to case but must end at the colon, so "TORVELVESK:" is a return and
  // "torvelveskpay:" is refused.
  it.each([
    ["torvelvesk://verify", "return"],
    ["TORVELVESK://verify", "return"],
    ["torvelveskpay://verify", "refuse"],
    [`${webErrorRoutes.STANDARD}?a=1`, "error"],
    ["http://example.org", "refuse"],
    ["tel:0800123456", "refuse"],
    ["about:blank", "refuse"],
    ["https://example.org", "load"],
  ])("%s is taken as %s", async (address, expected) => {
    const warn = captureConsole("warn");
    const store = createAppStore();
    // Mock handlers stand in for a screen's, so the verdict is seen directly and no bank request
    // or dialog is involved.
    const onOpenUrl = jest.fn();
    const customErrorHandler = jest.fn();
    // Dispatched before rendering; with no address in the store the container would show an empty
    // view and there would be no page to navigate from.
    store.dispatch(createAction("OPEN_3DS", { url: OTHER_PAGE }));
    // The container asks for the navigation object, so it needs a navigator around it even when
    // tested alone.
    const Stack = createStackNavigator();
    const Page = () => (
      <WebViewContainer onOpenUrl={onOpenUrl} customErrorHandler={customErrorHandler} />
    );
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="page" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The async form also lets pending promises run between timers, so the first page is in place
    // before the next navigation.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(() => simulatedWeb.navigate(address));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Whole call lists are compared, so a handler must be called once with the exact address for
    // its own verdict and not at all for the others.
    expect(onOpenUrl.mock.calls).toEqual(expected === "return" ? [[address]] : []);
    expect(customErrorHandler.mock.calls).toEqual(expected === "error" ? [[address]] : []);
    expect(simulatedWeb.currentUrl()).toBe(expected === "load" ? address : OTHER_PAGE);
    // The simulated web has no page at the one address that is let through, so the load is tried
    // and logged as failed. A refused or handled address is not requested and logs nothing.
    expect(warn()).toEqual(expected === "load" ? [expect.stringContaining(LOAD_ERROR)] : []);
  });
});
