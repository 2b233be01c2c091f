/**
 * Issuer deployment settings: values that differ per issuer or environment
 * and are therefore kept out of the code that uses them.
 */
export const issuerSettings = {
  /** Host of the payment gateway whose error pages end a 3-D Secure check. */
  paymentGatewayHost: "pagamenti.ferandel.example",
  /** The example account number around the four digits a retail customer types. */
  ibanExample: { prefix: "IT60 X054 2811 1010 0000 0", suffix: "56" },
  /** Customer-care phone numbers, the same in every language. */
  helpdeskNumbers: {
    first: "+39 02 8888 1000",
    second: "+39 02 8888 2000",
    third: "+39 02 8888 3000",
    assistance: "800 100 200",
    assistanceBusiness: "800 100 300",
  },
} as const;
