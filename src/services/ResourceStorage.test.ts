/*
 * Runs the registry's resource store against the simulated phone's file system, emptied before
 * each test. The cases follow the folder through its life: absent at first, made by the first file
 * access, removed by clearing, and failing to be made.
 */
import { Directory } from "expo-file-system";

import { simulator } from "../../simulator/control";
import { serviceRegistry } from "./serviceRegistry";

const storage = serviceRegistry.ResourceStorage;
const folder = () => new Directory(storage.basePath);

beforeEach(() => simulator.reset());

test("the store lives in the documents folder's qen folder, made at the first file access", async () => {
  expect(storage.basePath).toBe("file:///sim/Documents/qen");
  // Reading the path above must not create the folder; even the availability query below does.
  expect(folder().exists).toBe(false);

  await expect(storage.isResourceAvailable("LegalNotice")).resolves.toBe(false);
  expect(folder().exists).toBe(true);

  await expect(storage.saveResourceContent("LegalNotice", "première")).resolves.toBe(true);
  // The second text is shorter than the first (7 bytes against 9 in UTF-8), so a write that left
  // the old tail would read back as "secondere".
  await expect(storage.saveResourceContent("LegalNotice", "seconde")).resolves.toBe(true);
  await expect(storage.isResourceAvailable("LegalNotice")).resolves.toBe(true);
  await expect(storage.getResourceContentByName("LegalNotice")).resolves.toBe("seconde");
});

test("clearing deletes the folder with its files, and does not make a missing one", async () => {
  await expect(storage.clearAllResources()).resolves.toBe(false);
  expect(folder().exists).toBe(false);

  await storage.saveResourceContent("TermsAndConditions", "t");
  await expect(storage.clearAllResources()).resolves.toBe(true);
  expect(simulator.phoneFiles()).toEqual({});
  expect(folder().exists).toBe(false);
});

test.each([
  ["a missing file cannot be read", () => storage.getResourceContentByName("Nothing"), undefined],
  [
    "a folder that cannot be made fails the file operation",
    () => storage.saveResourceContent("LegalNotice", "x"),
    "FileSystem.Directory.create",
  ],
])("%s", async (_case, call, failingOperation) => {
  const failure = { code: "ERR_STORAGE", message: "no space" };
  // The folder is made before the write, so this failure leaves no file behind. Without it, the
  // read itself fails.
  if (failingOperation) simulator.failNext(failingOperation, failure);
  await expect(call()).rejects.toMatchObject(
    failingOperation ? failure : { code: "ERR_FILE_NOT_FOUND" },
  );
  expect(simulator.phoneFiles()).toEqual({});
});
