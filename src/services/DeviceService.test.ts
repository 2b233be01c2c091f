/*
 * Checks how the registered DeviceService turns the authenticator's card list, where each card
 * names its devices, into a device list where each device names its cards. The table feeds small
 * hand-made card lists through a one-time mock and compares whole results. The later tests read a
 * simulated account or inject a native error.
 */
import { simulator } from "../../simulator/control";
import { vesk } from "../../simulator/vesk";
import {
  RETAIL_PANS,
  THIS_PHONE,
  addBankCard,
  addOtherDevice,
  registerPhone,
} from "../../test/registeredPhone";
import { serviceRegistry } from "./serviceRegistry";

const devices = serviceRegistry.DeviceService;

beforeEach(() => simulator.reset());
afterEach(() => jest.restoreAllMocks());

const device = (deviceNickname: string, deviceModel = "M") => ({ deviceNickname, deviceModel });
/**
 * The masked number is built from the id, so `listed` can work out the expected card entries from
 * ids alone.
 */
const card = (cardId: string, entries: object[] | undefined, status = "ADDED") => ({
  status,
  cardId,
  maskedCardNumber: `****${cardId}`,
  devices: entries,
});
/** A device as the list gives it: the (first) entry's fields and its cards' ids. */
const listed = (nickname: string, model: string, cardIds: string[]) => ({
  deviceNickname: nickname,
  deviceModel: model,
  cards: cardIds.map((cardId) => ({ cardId, maskedCardNumber: `****${cardId}` })),
});

describe("getDevices regroups the added cards by device nickname", () => {
  // In the first row T appears under A and again under B. The entry under A is kept with its model
  // "under A", yet T's cards are A and B, because cards are gathered in a second pass over the
  // whole list.
  test.each([
    [
      "first occurrence wins, cards gathered from every card",
      [card("A", [device("P"), device("T", "under A")]), card("B", [device("T", "under B")])],
      [listed("P", "M", ["A"]), listed("T", "under A", ["A", "B"])],
    ],
    [
      "a device without nickname is left out",
      [card("A", [device(""), { deviceModel: "none" }, device("P")])],
      [listed("P", "M", ["A"])],
    ],
    [
      "cards that are not added count for nothing",
      [card("A", [device("P")], "DELETED"), card("B", [device("T")])],
      [listed("T", "M", ["B"])],
    ],
    [
      "a card without a device list adds no device",
      [card("A", undefined), card("B", [device("P")])],
      [listed("P", "M", ["B"])],
    ],
    ["no cards", [], []],
  ])("%s", async (_case, sdkCards, expected) => {
    jest.spyOn(vesk, "getCards").mockResolvedValueOnce({ cards: sdkCards } as never);
    await expect(devices.getDevices()).resolves.toEqual(expected);
  });

  test("a missing result gives an empty list", async () => {
    jest.spyOn(vesk, "getCards").mockResolvedValueOnce(undefined as never);
    await expect(devices.getDevices()).resolves.toEqual([]);
  });

  test("the account's devices as the authenticator lists them", async () => {
    await registerPhone();
    addOtherDevice("Tablet", { os: "ios", modelDescription: "iPad Air" });
    addBankCard(RETAIL_PANS[0], ["Tablet", THIS_PHONE]);
    addBankCard(RETAIL_PANS[1], [THIS_PHONE]);

    const list = await devices.getDevices();

    // The first card was given the tablet first, yet the phone leads here. regroupDevices keeps
    // the order of first appearance, so this order is the one in the authenticator's answer.
    expect(list.map((entry) => [entry.deviceNickname, entry.cards?.map((c) => c.cardId)])).toEqual([
      [THIS_PHONE, ["card-1", "card-2"]],
      ["Tablet", ["card-1"]],
    ]);
    // Fields the regrouping does not know survive, because the first entry is copied whole before
    // `cards` is set.
    expect(list[1]).toMatchObject({
      tenantAccountAlias: expect.any(String),
      platformData: { ios: { modelDescription: "iPad Air" } },
    });
  });

  test("fails with the authenticator's error unchanged", async () => {
    await registerPhone();
    const error = { code: "VESK_CONNECTION_ERROR", message: "offline", userInfo: {} };
    simulator.failNext("RNVesk.getCards", error);
    await expect(devices.getDevices()).rejects.toEqual(error);
  });
});
