/** Whether `key` is one of the record's own entries; inherited ones ("constructor") never count. */
export function hasOwn(record: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** A table lookup by an outside key that only sees the table's own entries. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === "string" && hasOwn(table, key) ? table[key] : undefined;
}
