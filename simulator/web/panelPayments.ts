import type { PaymentPushFields } from "../packages/pushMessages";
import { world } from "../world";

/** The panel's pushes: one merchant and amount after the other, as a holder's day brings them. */
const PANEL_PAYMENTS: readonly Pick<PaymentPushFields, "merchantName" | "amount">[] = [
  { merchantName: "Librairie du Port", amount: "49.90" },
  { merchantName: "Galerie Horizon", amount: "129.00" },
  { merchantName: "Trattoria Da Nino", amount: "37.50" },
  { merchantName: "Vélo Rapide", amount: "511.84" },
  { merchantName: "Farmacia Centrale", amount: "12.30" },
];

/** The next payment the panel pushes; the count is kept with the world, over reloads. */
export function nextPanelPayment(): PaymentPushFields {
  const extra = world.bank.extra as { panelPushes?: number };
  const count = extra.panelPushes ?? 0;
  extra.panelPushes = count + 1;
  return { ...PANEL_PAYMENTS[count % PANEL_PAYMENTS.length] };
}
