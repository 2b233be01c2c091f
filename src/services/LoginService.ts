import type { PushService } from "./PushService";

export class LoginService {
  constructor(readonly pushService: PushService) {}
}
