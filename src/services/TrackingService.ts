export class TrackingService {}
