// Stand-in for expo-file-system (its File / Directory / Paths interface): an in-memory file
// tree of the simulated phone. Failures can be queued with failNext("FileSystem.File.write") ...
import { afterLatency } from "../latency";
import { onWorldReset } from "../world";
import { packageError, sharedState, throwQueuedFault } from "./shared";

/**
 * The roots carry no trailing slash, the form `normalize` gives, because folders are looked up by
 * their exact text.
 */
const DOCUMENTS = "file:///sim/Documents";
const CACHES = "file:///sim/Caches";
const BUNDLE = "file:///sim/Bundle";

/**
 * Both collections are keyed by normalized URI, and a file maps to its text. No entry links to its
 * parent: the hierarchy is worked out from the URIs.
 */
type FileTree = { folders: Set<string>; files: Map<string, string> };

const tree = sharedState<FileTree>("fileSystem", () => ({ folders: new Set(), files: new Map() }));

/**
 * Replaces the collections but keeps the `tree` object. `File` and `Directory` objects hold only a
 * URI, so those made before a reset answer from the new tree.
 */
function resetTree(): void {
  tree.folders = new Set([DOCUMENTS, CACHES, BUNDLE]);
  tree.files = new Map();
}
// The state starts without any folder; this first call makes the roots exist as soon as the module
// has loaded.
resetTree();
onWorldReset(resetTree);

type PathPart = string | { uri: string };

function normalize(uri: string): string {
  const match = /^([a-z]+:\/\/)(.*)$/i.exec(uri);
  const scheme = match?.[1] ?? "";
  const rest = (match?.[2] ?? uri).replace(/\/{2,}/g, "/");
  const segments: string[] = [];
  for (const segment of rest.split("/")) {
    if (segment === "..") segments.pop();
    else if (segment !== ".") segments.push(segment);
  }
  const joined = segments.join("/").replace(/\/+$/, "");
  return `${scheme}${joined.startsWith("/") || !scheme ? joined : `/${joined}`}`;
}

function join(parts: PathPart[]): string {
  return normalize(parts.map((part) => (typeof part === "string" ? part : part.uri)).join("/"));
}

/**
 * Works on the text alone and expects a normalized URI: with a trailing slash it would answer the
 * same folder instead of its parent.
 */
function parentOf(uri: string): string {
  return uri.slice(0, uri.lastIndexOf("/"));
}

function baseName(uri: string): string {
  return uri.slice(uri.lastIndexOf("/") + 1);
}

export class Directory {
  readonly uri: string;

  constructor(...uris: PathPart[]) {
    this.uri = join(uris);
  }

  get exists(): boolean {
    return tree.folders.has(this.uri);
  }

  get name(): string {
    return baseName(this.uri);
  }

  get parentDirectory(): Directory {
    return new Directory(parentOf(this.uri));
  }

  create(
    options: { intermediates?: boolean; idempotent?: boolean; overwrite?: boolean } = {},
  ): void {
    // Queued failures are thrown before any check or change, so a failed call leaves the tree as
    // it was.
    throwQueuedFault("FileSystem.Directory.create");
    if (tree.files.has(this.uri)) {
      throw packageError("ERR_DIRECTORY_CREATE", "A file exists at this path");
    }
    if (this.exists) {
      if (options.idempotent || options.overwrite) return;
      throw packageError("ERR_DIRECTORY_EXISTS", "The directory already exists");
    }
    const missing: string[] = [];
    let current = this.uri;
    while (!tree.folders.has(current) && current.includes("/", "file:///".length)) {
      missing.push(current);
      current = parentOf(current);
    }
    // The folder itself is the first entry, so more than one means that a parent is missing too.
    // Checked before anything is added, so a refused call leaves no half-made path.
    if (missing.length > 1 && !options.intermediates) {
      throw packageError("ERR_DIRECTORY_CREATE", "The parent directory does not exist");
    }
    for (const folder of missing) tree.folders.add(folder);
  }

  delete(): void {
    throwQueuedFault("FileSystem.Directory.delete");
    if (!this.exists) throw packageError("ERR_DIRECTORY_NOT_FOUND", "The directory does not exist");
    // The closing slash keeps siblings out: deleting `photos` must not take `photos2` with it.
    const prefix = `${this.uri}/`;
    for (const folder of [...tree.folders]) {
      if (folder === this.uri || folder.startsWith(prefix)) tree.folders.delete(folder);
    }
    for (const file of [...tree.files.keys()]) {
      if (file.startsWith(prefix)) tree.files.delete(file);
    }
  }

  list(): (Directory | File)[] {
    if (!this.exists) throw packageError("ERR_DIRECTORY_NOT_FOUND", "The directory does not exist");
    // Direct children only; deeper entries have another parent. Folders come before files in the
    // answer.
    const children = (uri: string) => parentOf(uri) === this.uri;
    return [
      ...[...tree.folders].filter(children).map((uri) => new Directory(uri)),
      ...[...tree.files.keys()].filter(children).map((uri) => new File(uri)),
    ];
  }

  info(): { exists: boolean; uri: string; files?: string[] } {
    return this.exists
      ? { exists: true, uri: this.uri, files: this.list().map((entry) => entry.name) }
      : { exists: false, uri: this.uri };
  }
}

export class File {
  readonly uri: string;

  constructor(...uris: PathPart[]) {
    this.uri = join(uris);
  }

  get exists(): boolean {
    return tree.files.has(this.uri);
  }

  get name(): string {
    return baseName(this.uri);
  }

  get parentDirectory(): Directory {
    return new Directory(parentOf(this.uri));
  }

  get size(): number {
    return (tree.files.get(this.uri) ?? "").length;
  }

  /**
   * Goes through `write`, so it needs an existing parent folder and meets the failures queued for
   * `FileSystem.File.write`. With `overwrite`, an existing file is emptied.
   */
  create(options: { overwrite?: boolean } = {}): void {
    if (this.exists && !options.overwrite) {
      throw packageError("ERR_FILE_EXISTS", "The file already exists");
    }
    this.write("");
  }

  /** Writes the whole file as UTF-8 text, replacing what it held. */
  write(content: string): void {
    throwQueuedFault("FileSystem.File.write");
    if (typeof content !== "string") {
      throw packageError("ERR_FILE_WRITE", "The simulated file store only writes text");
    }
    if (!tree.folders.has(parentOf(this.uri))) {
      throw packageError("ERR_FILE_WRITE", "The parent directory does not exist");
    }
    tree.files.set(this.uri, content);
  }

  textSync(): string {
    throwQueuedFault("FileSystem.File.text");
    const content = tree.files.get(this.uri);
    // Compared with undefined because an empty file holds `""`, which is a valid content.
    if (content === undefined) throw packageError("ERR_FILE_NOT_FOUND", "The file does not exist");
    return content;
  }

  /**
   * The file is looked up after the latency, so a write or a delete made in the meantime decides
   * the answer. It shares its queued failures with `textSync`.
   */
  async text(): Promise<string> {
    await afterLatency("FileSystem.File.text");
    return this.textSync();
  }

  delete(): void {
    throwQueuedFault("FileSystem.File.delete");
    if (!this.exists) throw packageError("ERR_FILE_NOT_FOUND", "The file does not exist");
    tree.files.delete(this.uri);
  }

  info(): { exists: boolean; uri: string; size?: number } {
    return this.exists
      ? { exists: true, uri: this.uri, size: this.size }
      : { exists: false, uri: this.uri };
  }
}

export class Paths {
  static get document(): Directory {
    return new Directory(DOCUMENTS);
  }

  static get cache(): Directory {
    return new Directory(CACHES);
  }

  static get bundle(): Directory {
    return new Directory(BUNDLE);
  }

  static join(...parts: PathPart[]): string {
    return join(parts);
  }

  static basename(path: PathPart): string {
    return baseName(join([path]));
  }

  static dirname(path: PathPart): string {
    return parentOf(join([path]));
  }
}

/** What the simulated phone's file store holds, path by path (for tests and the web panel). */
export function storedFiles(): Record<string, string> {
  // A new object at each call: changing it does not touch the tree.
  return Object.fromEntries(tree.files);
}
