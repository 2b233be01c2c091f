import type { CardService } from "./CardService";

export class BiometricIdService {
  constructor(readonly cardService: CardService) {}
}
