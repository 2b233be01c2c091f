/*
 * Puts a document into a scrolling container and, if the caller passes a handler, a button after
 * it. The button scrolls with the content, so it comes after the end of the text.
 */
import { StyleSheet, View } from "react-native";

import { translate } from "../../config/localization";
import { commonStyles, normalizeHeight } from "../../config/theme";
import type { StoredResourceRecord } from "../../services/AccountService";
import { FlashingScrollbarContent } from "../../shell/views/FlashingScrollbarContent";
import { StandardButton } from "../../shell/views/StandardButton";
import { ResourceRenderer } from "./ResourceRenderer";

/**
 * Shared by all instances of the view, and empty until the first one renders.
 */
let defaultButtonText: string | undefined;

export type ResourceViewProps = {
  resource?: StoredResourceRecord | null;
  onButtonPress?: () => void;
  buttonText?: string;
};

/** A document that scrolls, with a button below it when there is something to confirm. */
export function ResourceView({ resource, onButtonPress, buttonText }: ResourceViewProps) {
  // Looked up during a render and not at import, then reused: `??=` translates only while the
  // variable is unset. A `buttonText` from the caller still takes precedence.
  defaultButtonText ??= translate("Accept_text");
  return (
    <FlashingScrollbarContent style={styles.content}>
      <ResourceRenderer resource={resource} />
      {onButtonPress ? (
        <View style={styles.button}>
          <StandardButton text={buttonText ?? defaultButtonText} onPress={onButtonPress} />
        </View>
      ) : null}
    </FlashingScrollbarContent>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: normalizeHeight(10) },
  button: { ...commonStyles.buttonMargins, marginTop: normalizeHeight(20) },
});
