/** UTC stamps in the forms the authenticator uses. */

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** "MM/DD/YYYY hh:mm a" in UTC. */
export function transactionStamp(date: Date): string {
  const hours = date.getUTCHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${date.getUTCFullYear()} ${pad(twelve)}:${pad(date.getUTCMinutes())} ${hours < 12 ? "AM" : "PM"}`;
}

/** "YYYY-MM-DDTHH:mm:ss.SSS" in UTC. */
export function isoStamp(date: Date): string {
  return date.toISOString().slice(0, 23);
}

/** Reads "MM/DD/YYYY hh:mm a" as UTC milliseconds, or NaN. */
export function parseTransactionStamp(stamp: string): number {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}) (AM|PM)$/i.exec(stamp.trim());
  if (!match) return Number.NaN;
  const [, month, day, year, hour, minute, marker] = match;
  let hours = Number(hour) % 12;
  if ((marker ?? "").toUpperCase() === "PM") hours += 12;
  return Date.UTC(Number(year), Number(month) - 1, Number(day), hours, Number(minute));
}

/** Reads "YYYY-MM-DD" as UTC midnight milliseconds, or NaN. */
export function parseDay(day: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return Number.NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
