import type { ReactElement } from "react";

import { PHONE_SIZES, sizeKey } from "./pageLayout";
import { PanelButton, Section } from "./panelParts";
import { choosePhoneSize, PHONE_SIZE } from "./phoneSize";

/** The phone's size on the page: a choice kept in the browser; the page reloads on it. */
export function PhoneSizeChoice(): ReactElement {
  return (
    <Section
      title="Phone size"
      note="The app restarts on a phone of that size; ?phone=320x568 in the address chooses one too."
    >
      {PHONE_SIZES.map((size) => (
        <PanelButton
          key={size.name}
          label={`${size.name} ${size.width} × ${size.height}`}
          selected={sizeKey(size) === sizeKey(PHONE_SIZE)}
          onPress={() => choosePhoneSize(size)}
        />
      ))}
    </Section>
  );
}
