import * as fc from "fast-check";

/** A value of any kind a sender might put in a field: texts (some very long), numbers, shapes. */
export const field = fc.oneof(
  fc.string(),
  fc.string({ minLength: 2000, maxLength: 5000 }),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constant(undefined),
  fc.array(fc.string(), { maxLength: 3 }),
  fc.dictionary(fc.string(), fc.string(), { maxKeys: 3 }),
);

/** A reply body: none, another shape, or a record with unknown or missing fields. */
export const replyBody = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.string(),
  fc.integer(),
  fc.array(field, { maxLength: 3 }),
  fc.record(
    {
      status: fc.oneof(fc.constantFrom("OK", "BLOCKED", "SUCCESS", "ok", ""), field),
      resource: fc.oneof(
        field,
        fc.record(
          {
            resourceId: field,
            version: fc.oneof(fc.constantFrom("9.9.9", "1.0.0"), field),
            rawContentType: fc.oneof(fc.constantFrom("text", "html", "json", "pdf"), field),
            rawContent: fc.oneof(fc.base64String(), field),
          },
          { requiredKeys: [] },
        ),
      ),
    },
    { requiredKeys: [] },
  ),
);
