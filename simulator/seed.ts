import type { CardHolder } from "./bank/types";
import { world } from "./world";

/** Card holders of the simulated bank. */
export const SEED_HOLDERS: readonly CardHolder[] = [
  {
    tenantAccountId: "TA-RETAIL-0001",
    pan: "4539578763621486",
    expiry: "12/29",
    type: "retail",
    accountDigits: "1234",
  },
  {
    tenantAccountId: "TA-RETAIL-0001",
    pan: "4000056655665556",
    expiry: "06/30",
    type: "retail",
    accountDigits: "1234",
  },
  {
    tenantAccountId: "TA-BUSINESS-0001",
    pan: "5425233430109903",
    expiry: "03/28",
    type: "business",
    referenceDate: "15/03/1980",
  },
  // A third card of the retail holder, so that an enrolled holder can reach the card limit.
  {
    tenantAccountId: "TA-RETAIL-0001",
    pan: "4556732140583301",
    expiry: "09/31",
    type: "retail",
    accountDigits: "1234",
  },
];

const seeders: (() => void)[] = [];

/** Lets an endpoint module add its own seed data (resources, codes ...). */
export function onSeed(seeder: () => void): void {
  seeders.push(seeder);
}

/** Fills the bank with the default card holders and whatever endpoint modules seed. */
export function seedWorld(): void {
  world.bank.holders = SEED_HOLDERS.map((holder) => ({ ...holder }));
  for (const seeder of seeders) seeder();
}
