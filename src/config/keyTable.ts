/** Builds a frozen table whose every value equals its key. */
export function keyTable<const K extends string>(keys: readonly K[]): { readonly [P in K]: P } {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as { [P in K]: P };
}
