import type {
  CardScannerModule,
  CardScanOptions,
  ScannedCard,
} from "../src/native/nativeModuleTypes";
import { nativeError } from "./errors";
import { operation } from "./operation";
import { world } from "./world";

const scans: (ScannedCard | "cancel")[] = [];

/** Queues what the next scan reads, or that the user cancels it. */
export function queueCardScan(result: ScannedCard | "cancel"): void {
  scans.push(result);
}

export function resetCardScans(): void {
  scans.length = 0;
}

export const cardScanner: CardScannerModule = {
  canReadCards: operation("CardScanner.canReadCards", () => world.phone.camera.canReadCards),
  hasCameraPermission: operation(
    "CardScanner.hasCameraPermission",
    () => world.phone.camera.permissionGranted,
  ),
  preload: () => {
    world.phone.camera.preloaded = true;
  },
  scanCard: operation("CardScanner.scanCard", (_options: CardScanOptions) => {
    const next = scans.shift() ?? "cancel";
    if (next === "cancel") throw nativeError("USER_CANCELED", "The user canceled the scan");
    return { ...next };
  }),
};
