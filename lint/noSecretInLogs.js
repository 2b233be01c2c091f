// A log line never names a secret: a PIN, a one-time code, a card number or expiry, a token or a
// credential. Error codes may be logged; the values themselves may not.
const SECRET_NAME =
  "/^(new|old|confirm|last|reset|typed|valid)?_?(pin|pins|otp|pan|cardnumber|expiry|expirydate|token|tokens|pushtoken|credential|credentials|credentialtoken|onetimecode|secret|password)$/i";

module.exports = [
  "error",
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAME}]`,
    message: "Logs never hold a PIN, code, card number, expiry, token or credential.",
  },
];
