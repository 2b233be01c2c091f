/*
 * Runs the registered CardService against the simulated authenticator, server and camera: listing,
 * adding and removing cards, verifying the holder, and deciding whether a card can be scanned.
 * Most tests register the phone, act through the service, and then read either the requests the
 * simulator received or a fresh card list. Malformed answers come from mocking one simulator
 * method for one call, native errors from failNext. The simulator's state is shared by the tests,
 * so it is reset before each of them.
 */
import { simulator } from "../../simulator/control";
import { vesk } from "../../simulator/vesk";
import { nebrosa } from "../../simulator/nebrosa";
import { loadOnPlatform } from "../../test/platform";
import {
  BUSINESS_PAN,
  RETAIL_PAN,
  RETAIL_PANS,
  THIS_PHONE,
  addBankCard,
  addOtherDevice,
  registerPhone,
} from "../../test/registeredPhone";
import { serviceRegistry } from "./serviceRegistry";

const cards = serviceRegistry.CardService;

beforeEach(() => simulator.reset());
afterEach(() => jest.restoreAllMocks());

describe("getCards", () => {
  test("keeps only the added cards, in the authenticator's order, masked", async () => {
    await registerPhone();
    // Three cards are put in, the middle one with status "DELETED". The ids expected below, card-1
    // and card-3, show that filtering leaves a gap and keeps the order instead of renumbering.
    addBankCard(RETAIL_PANS[0], [THIS_PHONE]);
    addBankCard(RETAIL_PANS[1], [THIS_PHONE], "DELETED");
    addBankCard("4111111111111111", [THIS_PHONE]);

    const list = await cards.getCards();

    expect(list?.cards.map((card) => card.cardId)).toEqual(["card-1", "card-3"]);
    expect(list?.cards[0]).toMatchObject({
      status: "ADDED",
      maskedCardNumber: "4539********1486",
      devices: [expect.objectContaining({ deviceNickname: THIS_PHONE })],
    });
    // The whole list is searched as text, because readCardList copies the answer's other fields
    // along and a full number could sit in any of them.
    expect(JSON.stringify(list)).not.toContain(RETAIL_PAN);
  });

  test("fails with the authenticator's error unchanged", async () => {
    const error = { code: "VESK_PROCESS_EXCEPTION", message: "boom", userInfo: {} };
    simulator.failNext("RNVesk.getCards", error);
    await expect(cards.getCards()).rejects.toEqual(error);
  });

  // No answer stays undefined, which callers can tell from an empty list. A record without cards
  // keeps its other fields and gains an empty array.
  test.each([
    ["no result", undefined, undefined],
    ["a result without cards", { extra: 1 }, { extra: 1, cards: [] }],
  ])("%s", async (_case, reply, expected) => {
    // The answer is injected below the service, so no registered phone is needed. The cast lets
    // shapes through that the declared type forbids.
    jest.spyOn(vesk, "getCards").mockResolvedValueOnce(reply as never);
    await expect(cards.getCards()).resolves.toEqual(expected);
  });

  // Each row stops at a different check in readCardList: the answer is no record, `cards` is no
  // array, `devices` is no array, and `cardId` is missing. All four end in the same code.
  test.each([
    ["a text", "cards"],
    ["cards that are no list", { cards: "x" }],
    ["devices that are no list", { cards: [{ status: "ADDED", devices: 5 }] }],
    [
      "an added card without id",
      { cards: [{ status: "ADDED", maskedCardNumber: "1", devices: [] }] },
    ],
  ])("an answer with %s fails clearly", async (_case, reply) => {
    jest.spyOn(vesk, "getCards").mockResolvedValueOnce(reply as never);
    await expect(cards.getCards()).rejects.toMatchObject({ code: "ILLEGAL_STATE" });
  });
});

describe("odd cards that are not added", () => {
  // The least an added card needs to pass: two identity strings and, if devices are present, a
  // list of records.
  const added = {
    status: "ADDED",
    cardId: "card-1",
    maskedCardNumber: "****1486",
    devices: [{ deviceNickname: THIS_PHONE }],
  };
  // Each entry is malformed in its own way, but none has the status "ADDED". `devices: 5` does no
  // harm on a deleted card, while the same value on an added one fails the whole list in the table
  // above.
  const odd = [null, "card", { status: "DELETED", devices: 5 }, { status: "PENDING" }];

  // Both services read through readCardList, so one answer must give the same selection twice: as
  // cards here, and regrouped by device there.
  test.each([
    ["the card list", () => cards.getCards(), { cards: [added] }],
    [
      "the device list",
      () => serviceRegistry.DeviceService.getDevices(),
      [{ deviceNickname: THIS_PHONE, cards: [{ cardId: "card-1", maskedCardNumber: "****1486" }] }],
    ],
  ])("are dropped unchecked from %s", async (_case, read, expected) => {
    // The odd entries come before the good one, so reading has to get past all of them to reach
    // it.
    jest.spyOn(vesk, "getCards").mockResolvedValueOnce({ cards: [...odd, added] } as never);
    await expect(read()).resolves.toEqual(expected);
  });
});

describe("addCard and deleteCard", () => {
  test("a card added to this device is listed; removed, it is gone", async () => {
    await registerPhone();

    await expect(cards.addCard(RETAIL_PAN)).resolves.toMatchObject({ status: "ADDED" });
    // Comparing with an array of one entry also proves that a single request went to this path.
    // Its body holds the card number and nothing else.
    expect(simulator.received({ path: "qen/accounts/@me/cards" })).toEqual([
      expect.objectContaining({
        method: "POST",
        authenticated: true,
        body: { cardNumber: RETAIL_PAN },
      }),
    ]);
    expect((await cards.getCards())?.cards).toHaveLength(1);

    await cards.deleteCard(RETAIL_PAN);
    // Removal is a POST as well, and its path has another base than the addition's: SERVICE_PATH
    // instead of ISSUER_PATH.
    expect(simulator.received({ path: "hvvesk/accounts/@me/card/delete" })).toEqual([
      expect.objectContaining({
        method: "POST",
        authenticated: true,
        body: { cardNumber: RETAIL_PAN },
      }),
    ]);
    expect((await cards.getCards())?.cards).toEqual([]);
  });

  test("removing a card from this device leaves it on the others", async () => {
    await registerPhone();
    addOtherDevice("Tablet");
    // The card sits on two devices. After the removal exactly one entry may remain, so the test
    // fails both if this phone stays listed and if the card disappears altogether.
    addBankCard(RETAIL_PAN, ["Tablet", THIS_PHONE]);

    await cards.deleteCard(RETAIL_PAN);

    expect((await cards.getCards())?.cards[0]?.devices).toEqual([
      expect.objectContaining({ deviceNickname: "Tablet" }),
    ]);
  });

  test.each([
    ["a card of another account", BUSINESS_PAN, "QEN_REST_CLIENT_EXCEPTION"],
    ["a card already on this device", RETAIL_PANS[1], "VESK_CARD_ALREADY_ADDED"],
  ])("adding %s fails with the server's error", async (_case, pan, code) => {
    await registerPhone();
    // Only the second row depends on this card being present. The first is refused because its
    // number belongs to another account.
    addBankCard(RETAIL_PANS[1], [THIS_PHONE]);
    await expect(cards.addCard(pan)).rejects.toMatchObject({ code });
  });

  test("a fourth card on this device is refused", async () => {
    await registerPhone();
    // The three cards are placed directly in the simulated bank, so the only request is the one
    // for the fourth. CardService does no counting; the limit arrives as an error and is passed
    // on.
    for (const pan of ["4111111111111111", "4012888888881881", RETAIL_PANS[1]]) {
      addBankCard(pan, [THIS_PHONE]);
    }
    await expect(cards.addCard(RETAIL_PAN)).rejects.toMatchObject({
      code: "MAX_NUMBER_OF_CARD_REACHED",
    });
  });

  test("without a login session the requests are refused", async () => {
    // The phone is registered but not logged in. Both calls demand authentication, so both end
    // with the same code.
    await registerPhone({ login: false });
    await expect(cards.addCard(RETAIL_PAN)).rejects.toMatchObject({
      code: "AUTHENTICATION_NOT_AVAILABLE",
    });
    await expect(cards.deleteCard(RETAIL_PAN)).rejects.toMatchObject({
      code: "AUTHENTICATION_NOT_AVAILABLE",
    });
  });

  test("removing a card this device does not hold fails with the server's error", async () => {
    await registerPhone();
    await expect(cards.deleteCard(RETAIL_PAN)).rejects.toMatchObject({
      code: "VESK_PROCESS_EXCEPTION",
    });
  });
});

describe("verifyCardHolder", () => {
  // `expiry` is sent unchanged as `expiryDate`. `isValid` must not be sent: the request body below
  // is compared whole, so an additional field would fail the test.
  const card = { pan: RETAIL_PAN, expiry: "12/29", isValid: true };

  test("the account holder gets the bank's 3-D Secure page", async () => {
    await registerPhone();

    const body = await cards.verifyCardHolder("1234", "retail", card);

    expect(body?.redirectUrl).toEqual(expect.stringMatching(/^https:\/\//));
    expect(simulator.received({ path: "qen/accounts/@me/card/verifyholder" })).toEqual([
      expect.objectContaining({
        method: "POST",
        authenticated: true,
        body: {
          accountIdentifier: "1234",
          accountType: "retail",
          cardNumber: RETAIL_PAN,
          expiryDate: "12/29",
        },
      }),
    ]);
  });

  // Each row changes one value of the accepted pair "1234" and "retail". Both get the same code,
  // so the caller cannot tell from it which value was wrong.
  test.each([
    ["wrong account digits", "9999", "retail", "VERIFY_CARD_HOLDER_FAIL"],
    ["the wrong customer type", "1234", "business", "VERIFY_CARD_HOLDER_FAIL"],
  ])("%s fail with the server's error", async (_case, identifier, type, code) => {
    await registerPhone();
    await expect(
      cards.verifyCardHolder(identifier, type as "retail" | "business", card),
    ).rejects.toMatchObject({ code });
  });

  test("an expired session fails with the session's error", async () => {
    await registerPhone();
    // An expired session has its own code, distinct from the AUTHENTICATION_NOT_AVAILABLE of a
    // phone that never logged in.
    simulator.expireSession();
    await expect(cards.verifyCardHolder("1234", "retail", card)).rejects.toMatchObject({
      code: "AUTHENTICATION_EXPIRED",
    });
  });

  // In the last column only "fails" has a meaning; with any other value the body itself is the
  // expected result. A missing body is accepted, but a body that is present must carry an address.
  test.each([
    ["no reply body", undefined, undefined],
    ["a body with an address", { redirectUrl: "https://acs.example/x" }, "ok"],
    ["a body without an address", { status: "OK" }, "fails"],
    ["a body that is a text", "OK", "fails"],
  ])("%s", async (_case, body, outcome) => {
    jest.spyOn(nebrosa, "sendRequest").mockResolvedValueOnce({ body });
    const result = cards.verifyCardHolder("1234", "retail", card);
    if (outcome === "fails") {
      await expect(result).rejects.toMatchObject({ code: "ILLEGAL_STATE" });
    } else {
      await expect(result).resolves.toEqual(body);
    }
  });
});

describe("checkCanScanCard", () => {
  // The registry is required inside the callback, so the service comes from the Android load and
  // not from the import at the top, which serves the iOS rows. The simulator must steer both,
  // since the rows set the camera through the one imported above.
  const androidCards = () =>
    loadOnPlatform(
      "android",
      () => require("./serviceRegistry") as typeof import("./serviceRegistry"),
    ).serviceRegistry.CardService;

  // On Android with the flag set, both answers must be true: the first row gives true && false, so
  // false. Without the flag the permission is not consulted, so the fourth row is true although it
  // is not granted. On iOS the flag changes nothing.
  test.each([
    // platform, flag, camera reads cards, permission granted, answer
    ["android", true, true, false, false],
    ["android", true, true, true, true],
    ["android", true, false, true, false],
    ["android", false, true, false, true],
    ["ios", true, true, false, true],
    ["ios", false, false, true, false],
  ] as const)(
    "%s, permission check %s, camera %s, permission %s: %s",
    async (os, flag, canReadCards, permissionGranted, expected) => {
      const service = os === "android" ? androidCards() : cards;
      simulator.setCamera({ canReadCards, permissionGranted });
      await expect(service.checkCanScanCard(flag)).resolves.toBe(expected);
    },
  );

  test("a failing scanner fails the check unchanged", async () => {
    const error = { code: "CAMERA_ERROR", message: "no camera", userInfo: {} };
    simulator.failNext("CardScanner.hasCameraPermission", error);
    // Android with the flag set is the only combination that reaches hasCameraPermission; any
    // other returns earlier and would leave the injected error unused.
    await expect(androidCards().checkCanScanCard(true)).rejects.toEqual(error);
  });
});
