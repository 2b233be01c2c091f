/*
 * Picks how to draw a stored document from its `rawContentType`, with the same side padding for
 * plain text and HTML.
 */
import { StyleSheet, Text, View } from "react-native";

import { colors, fontStyle } from "../../config/theme";
import {
  RESOURCE_TYPE_BASE64,
  RESOURCE_TYPE_HTML,
  type StoredResourceRecord,
} from "../../services/AccountService";
import { HtmlText } from "../../shell/views/HtmlText";

export type ResourceRendererProps = { resource?: StoredResourceRecord | null };

/** A terms or legal document by its type: plain text, HTML, or nothing for any other type. */
export function ResourceRenderer({ resource }: ResourceRendererProps) {
  // Covers both null and undefined, so a caller may render this before a document has arrived.
  if (!resource) return null;
  // The content is printed as the record holds it; no decoding happens here, so it must already be
  // readable text.
  if (resource.rawContentType === RESOURCE_TYPE_BASE64) {
    return (
      <View key={resource.resourceId} style={styles.column}>
        <Text style={styles.text}>{resource.content}</Text>
      </View>
    );
  }
  if (resource.rawContentType === RESOURCE_TYPE_HTML) {
    return (
      <View style={styles.column}>
        <HtmlText html={resource.content} />
      </View>
    );
  }
  return null;
}

const PADDING = 20;

const styles = StyleSheet.create({
  column: { flexDirection: "column", paddingHorizontal: PADDING },
  text: { fontSize: fontStyle.subtitle, color: colors.darkGray, lineHeight: 24 },
});
