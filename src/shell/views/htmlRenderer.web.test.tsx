import { render, screen } from "@testing-library/react-native";

// The browser's form: the renderer is a chunk of its own, fetched on first need.
jest.mock("./htmlRenderer", () => jest.requireActual("./htmlRenderer.web"));

test("in the browser a text waits for the renderer's chunk, then every text draws at once", async () => {
  const { HtmlText } = require("./HtmlText") as typeof import("./HtmlText");
  render(<HtmlText html="<p>First document</p>" />);
  expect(screen.queryByText("First document")).toBeNull();
  expect(await screen.findByText("First document")).toBeTruthy();

  // Once loaded, a newly drawn text needs no second turn.
  render(<HtmlText html="<p>Second document</p>" />);
  expect(screen.getByText("Second document")).toBeTruthy();
});
