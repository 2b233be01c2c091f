import { linkedModule } from "./linkedModule";

describe("linkedModule", () => {
  test("a missing native module fails with a clear linking error on first use", () => {
    const handle = linkedModule<{ ping(): string }>({}, "RNMissing");
    expect(() => handle.ping()).toThrow(/native module "RNMissing" is not linked/);
  });

  test("a present module is used as is", () => {
    const handle = linkedModule<{ ping(): string }>({ RNHere: { ping: () => "pong" } }, "RNHere");
    expect(handle.ping()).toBe("pong");
  });
});
