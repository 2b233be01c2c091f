export class PushService {}
