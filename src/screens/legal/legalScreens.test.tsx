/*
 * Runs the legal screens against a simulated server and checks both the store and what is drawn.
 * The notice and terms tests open the app at a route with a logged-in state, while the document
 * tests render the resource component alone, with no store around it. A network failure has to be
 * queued before the app opens, because the request goes out while the route is opening.
 */
import "../../../test/navigationMocks";
import { render, screen } from "@testing-library/react-native";

import { simulator } from "../../../simulator/control";
import { loggedInState } from "../../../test/enrolledUser";
import { renderApp } from "../../../test/renderRegistration";
import { onFreshPhone } from "../../../test/phoneUnderTest";
import { translate } from "../../config/localization";
import { ResourceRenderer } from "./ResourceRenderer";

const LOGGED_IN = loggedInState();

onFreshPhone();

describe("the legal notice", () => {
  it("asks for version 1.0.0 when none is stored and shows the notice", async () => {
    const app = await renderApp("legalNotice", { state: LOGGED_IN });
    // Takes the latest request on this path, so an earlier one cannot satisfy the version check.
    const request = simulator.received({ path: "hvvesk/resources/inquiry" }).at(-1);
    expect(JSON.stringify(request)).toContain("1.0.0");
    expect(app.store.getState().userStatus.legalNotice.resource).not.toBeNull();
    expect(screen.queryByText(translate("Legal_notice_placeholder"))).toBeNull();
  });

  it("without network shows the placeholder", async () => {
    simulator.failNext("GET hvvesk/resources/inquiry", {
      code: "NETWORK_ERROR",
      message: "offline",
    });
    await renderApp("legalNotice", { state: LOGGED_IN });
    expect(screen.getByText(translate("Legal_notice_placeholder"))).toBeTruthy();
  });
});

describe("the terms recap", () => {
  it("reads the accepted terms each time it is shown and forgets them when left", async () => {
    const app = await renderApp("termsRecap", { state: LOGGED_IN });
    expect(app.store.getState().userStatus.termsAndConditions.resource).not.toBeNull();
    // Going to another route takes the focus away, which runs the screen's cleanup and empties the
    // resource.
    await app.go("homeScreen");
    expect(app.store.getState().userStatus.termsAndConditions.resource).toBeNull();
  });
});

describe("a document", () => {
  // The HTML renderer's development check takes a render in the first 60 ms of the clock for a
  // quick re-render; on a phone that clock started long before.
  beforeEach(() => jest.advanceTimersByTime(1000));

  // Similar markup tells the two types apart: as text the tags appear literally, as HTML they are
  // consumed, so only the bold word "up" is looked for.
  it.each([
    ["text", "<b>Plain</b> words", "<b>Plain</b> words"],
    ["html", "<p>Marked <b>up</b></p>", "up"],
  ])("of type %s", (rawContentType, content, shown) => {
    render(
      <ResourceRenderer resource={{ resourceId: "r", version: "1", rawContentType, content }} />,
    );
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
  });

  it("of another type shows nothing", () => {
    const view = render(
      <ResourceRenderer
        resource={{ resourceId: "r", version: "1", rawContentType: "json", content: "{}" }}
      />,
    );
    expect(view.toJSON()).toBeNull();
  });
});
