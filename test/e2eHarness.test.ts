// The browser-road harness itself, on a stand-in browser: no road leaves a timer behind, and
// roads run side by side up to the number of contexts asked for, reported in their own order.
type Harness = typeof import("../e2e/harness");

function loadHarness(): Harness {
  let harness: Harness | undefined;
  // A fresh copy of the module for each call, so roads registered by one test don't run in the
  // next.
  jest.isolateModules(() => {
    harness = require("../e2e/harness") as Harness;
  });
  if (!harness) throw new Error("harness not loaded");
  return harness;
}

/** A browser whose contexts count how many are open at once. */
function standInBrowser() {
  // `most` keeps the highest value `open` has reached, since `open` falls again as contexts close.
  const counts = { open: 0, most: 0 };
  const page = {
    on: () => undefined,
    setDefaultTimeout: () => undefined,
    locator: () => ({}),
    screenshot: async () => undefined,
  };
  const browser = {
    newContext: async () => {
      counts.open += 1;
      counts.most = Math.max(counts.most, counts.open);
      return {
        newPage: async () => page,
        close: async () => {
          counts.open -= 1;
        },
      };
    },
  };
  return { browser, counts };
}

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
// Real timers must come back, because the roads in the later test wait on actual timeouts.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the road harness", () => {
  it("clears each road's time limit once the road ends", async () => {
    // Set before the harness loads and runs, so that the time limit it starts is a fake timer that
    // `getTimerCount` can see.
    jest.useFakeTimers();
    const { road, runRoads } = loadHarness();
    road("a quick road", async () => undefined);
    const { browser } = standInBrowser();
    const [result] = await runRoads(browser as never, "http://page");
    expect(result).toMatchObject({ name: "a quick road", passed: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [1, 1],
    [3, 3],
  ])(
    "with %i context(s) runs at most that many roads at once, reported in order",
    async (contexts, most) => {
      const { road, runRoads } = loadHarness();
      const names = ["one", "two", "three", "four", "five"];
      names.forEach((name, index) =>
        road(name, async () => {
          // The waits shrink from 25 ms to 5 ms, so with three contexts "three" ends before "one";
          // results listed in order of finishing would fail the check below.
          await new Promise((resolve) => setTimeout(resolve, (names.length - index) * 5));
          // A failure in the middle shows that "five" still runs and gets its own result.
          if (name === "four") throw new Error("four fails");
        }),
      );
      const { browser, counts } = standInBrowser();
      const results = await runRoads(browser as never, "http://page", { contexts });
      expect(results.map(({ name, passed }) => [name, passed])).toEqual(
        names.map((name) => [name, name !== "four"]),
      );
      // An exact match: the limit must be reached as well as respected, so running one at a time
      // fails the case of three.
      expect(counts.most).toBe(most);
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining("four fails"));
    },
  );
});
