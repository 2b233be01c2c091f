/*
 * Renders the recap alone with a fixed payment and checks that the upper-cased label and the
 * formatted amount each serve as their own accessible name, with no element labelled "Amount"
 * hiding the value.
 */
import { render, screen } from "@testing-library/react-native";

import { TransactionRecap } from "./TransactionRecap";

const PAYMENT = {
  transactionId: "tx-1",
  amount: "511.84",
  currencyCode: "EUR",
  dateTimeCreated: "03/17/2021 10:59 PM",
  merchantName: "Librairie du Port",
  status: "VERIFICATION_PENDING",
};

describe("TransactionRecap", () => {
  it("lets a screen reader announce the amount itself, after its label", () => {
    render(<TransactionRecap transaction={PAYMENT} />);
    expect(screen.getByText("AMOUNT")).toHaveAccessibleName("AMOUNT");
    expect(screen.getByText("511.84€")).toHaveAccessibleName("511.84€");
    expect(screen.queryByLabelText("Amount")).toBeNull();
  });
});
