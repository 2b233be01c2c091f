import type { PushService } from "./PushService";

export class UserOnboardingService {
  constructor(readonly pushService: PushService) {}
}
