import type {
  CardScannerModule,
  CardScanOptions,
  ScannedCard,
} from "../src/native/nativeModuleTypes";
import { nativeError } from "./errors";
import { operation } from "./operation";
import { world } from "./world";

type ScanResult = ScannedCard | "cancel";

const scans: ScanResult[] = [];

/** Shows the camera to a person and answers with the card they held up, or their cancel. */
export type CardScanPresenter = () => Promise<ScanResult>;

let presenter: CardScanPresenter | null = null;

/** The web page shows the camera over the phone; tests never install a presenter. */
export function presentCardScansWith(next: CardScanPresenter | null): void {
  presenter = next;
}

function scanned(result: ScanResult): ScannedCard {
  if (result === "cancel") throw nativeError("USER_CANCELED", "The user canceled the scan");
  return { ...result };
}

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
  // A queued result answers first; otherwise the page's camera, or a cancel where none shows.
  scanCard: operation("CardScanner.scanCard", (_options: CardScanOptions) => {
    const next = scans.shift();
    if (!next && presenter) return presenter().then(scanned);
    return scanned(next ?? "cancel");
  }),
};
