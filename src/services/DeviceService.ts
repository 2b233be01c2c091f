export class DeviceService {}
