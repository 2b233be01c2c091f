import { readCardList, type CardRecord, type DeviceRecord } from "./CardService";
import { RNVesk } from "./nativeBridge";

function nicknameOf(device: DeviceRecord): string | undefined {
  const nickname: unknown = device.deviceNickname;
  return typeof nickname === "string" && nickname !== "" ? nickname : undefined;
}

/**
 * The devices of the cards, each once (its first entry wins, with all of its fields), with
 * the cards enrolled on it; in the order of first appearance, not sorted.
 */
function regroupDevices(cards: readonly CardRecord[]): DeviceRecord[] {
  const devices = new Map<string, DeviceRecord>();
  for (const card of cards) {
    for (const device of card.devices ?? []) {
      const nickname = nicknameOf(device);
      if (nickname !== undefined && !devices.has(nickname)) devices.set(nickname, device);
    }
  }
  return [...devices].map(([nickname, device]) => ({
    ...device,
    cards: cards
      .filter((card) => (card.devices ?? []).some((entry) => nicknameOf(entry) === nickname))
      .map(({ cardId, maskedCardNumber }) => ({ cardId, maskedCardNumber })),
  }));
}

/** The enrolled devices of the account, as the authenticator's card list shows them. */
export class DeviceService {
  async getDevices(): Promise<DeviceRecord[]> {
    const list = readCardList(await RNVesk.getCards());
    return list ? regroupDevices(list.cards) : [];
  }
}
