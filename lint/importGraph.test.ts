/*
 * Runs the import checker over the real source tree, which must give no problems, and over two
 * small fixture trees that break its rules on purpose. The fixtures prove that the empty result
 * for the real tree means something.
 */
import path from "path";

const { importProblems } = require("./importGraph");

const fixture = (name: string) => path.join(__dirname, "fixtures", "importGraph", name);

test("src/ has no run-time import circle, no slice loading an action module, and imports only down the floors", () => {
  expect(importProblems(path.join(__dirname, "..", "src"))).toEqual([]);
});

test("a circle through an import and a re-export is refused; type-only imports and a require inside a function are no part of one", () => {
  // The whole list is compared, so a type-only import or an in-function require wrongly counted as
  // a link would fail here by adding a problem.
  expect(importProblems(fixture("circle"))).toEqual([
    "run-time import circle among 3 modules, one way round: " +
      "circle/state/a.ts → circle/state/b.ts → circle/state/c.ts → circle/state/a.ts",
  ]);
});

test("a slice loading an action module, imports up the floors or across one are refused; texts may read config/settings, types may cross", () => {
  // Order counts too: toEqual wants these problems in exactly this sequence.
  expect(importProblems(fixture("floors"))).toEqual([
    "floors/state/cardListSlice.ts:3 imports floors/state/cardActions.ts: a slice imports action types only",
    "floors/native/bridge.ts:1 imports floors/texts/en.ts, which is not on a floor below",
    "floors/state/upward.ts:1 imports floors/screens/label.ts, which is not on a floor below",
    "floors/texts/en.ts:1 imports floors/config/format.ts, which is not on a floor below",
  ]);
});
