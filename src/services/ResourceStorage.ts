import { Directory, File, Paths } from "expo-file-system";

/**
 * A small file store in one subfolder of the app's documents folder, which holds the copies of
 * server resources. Files are whole UTF-8 texts addressed by name.
 */
export class ResourceStorage {
  private resolvedBasePath: string | undefined;

  constructor(readonly subdir: string) {}

  /** The folder's path: the documents folder + "/" + the subfolder (read at first use). */
  get basePath(): string {
    // Resolved lazily so that building the service registry touches no native module.
    this.resolvedBasePath ??= `${Paths.document.uri.replace(/\/+$/, "")}/${this.subdir}`;
    return this.resolvedBasePath;
  }

  async checkStorageStatus(): Promise<true> {
    // The file store offers no backup exclusion of its own; Android backups are switched off for
    // the whole app in its configuration.
    new Directory(this.basePath).create({ intermediates: true, idempotent: true });
    return true;
  }

  async saveResourceContent(name: string, text: string): Promise<true> {
    await this.checkStorageStatus();
    this.fileOf(name).write(text);
    return true;
  }

  async getResourceContentByName(name: string): Promise<string> {
    await this.checkStorageStatus();
    return this.fileOf(name).text();
  }

  async isResourceAvailable(name: string): Promise<boolean> {
    await this.checkStorageStatus();
    return this.fileOf(name).exists;
  }

  async clearAllResources(): Promise<boolean> {
    const folder = new Directory(this.basePath);
    if (!folder.exists) return false;
    folder.delete();
    return true;
  }

  private fileOf(name: string): File {
    return new File(`${this.basePath}/${name}`);
  }
}
