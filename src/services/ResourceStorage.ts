export class ResourceStorage {
  constructor(readonly subdir: string) {}
}
