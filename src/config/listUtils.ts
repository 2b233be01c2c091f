// Small helpers over lists and the enrolled devices the device lists show.

/** True only for a list that exists and is empty. */
export function isArrayEmpty(list: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(list) && list.length === 0;
}

/** A new list: the second element to the last, then the first. */
export function moveFirstItemLast<T>(list: readonly T[]): T[] {
  return [...list.slice(1), ...list.slice(0, 1)];
}

/** The last four characters, e.g. of a card number; a shorter text as it is. */
export function getLastFourChar(text: string | null | undefined): string {
  return text ? text.slice(-4) : "";
}

/** The fields of an enrolled device that the device lists order and describe it by. */
export type DescribedDevice = {
  deviceNickname?: string | null;
  os?: string | null;
  deviceModel?: string | null;
  platformData?: { ios?: { modelDescription?: string | null } | null } | null;
};

/** iOS devices report a readable model name apart; others name their model directly. */
export function getModelDescription(
  device: DescribedDevice | null | undefined,
): string | null | undefined {
  if (!device) return undefined;
  if (device.os === "ios" && device.platformData) {
    return device.platformData.ios?.modelDescription;
  }
  return device.deviceModel;
}

/**
 * Sorts `devices` in place and returns it: the device named `nickname` first, then those of
 * `modelDescription` when given, then the others, each group in its previous order.
 */
export function sortDevices<T extends DescribedDevice>(
  devices: T[],
  nickname?: string | null,
  modelDescription?: string | null,
): T[] {
  const group = (device: T): number => {
    if (nickname != null && device.deviceNickname === nickname) return 0;
    if (modelDescription != null && getModelDescription(device) === modelDescription) return 1;
    return 2;
  };
  // Array.prototype.sort is stable, so each group keeps its previous order.
  return devices.sort((a, b) => group(a) - group(b));
}
