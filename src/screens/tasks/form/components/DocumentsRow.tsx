/*
 * Shows the form's documents as wrapping chips that can be opened or removed. Entries are either
 * stored URLs or picked records, and that difference decides both the name shown and what is
 * handed over for opening. The list belongs to the parent, which gets the entry back on removal
 * and must pass a new list for the chip to disappear.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { getFilenameFromUrl } from '#/common/mediaFiles';
import { Colors, Fonts, Metrics, Spacing } from '#/theme';
import { openFile } from '#/ui/rows/openFile';
import type { FormFileEntry } from '../formTypes';
import { isLocalEntry } from '../saveTask';
import { RemoveBadge } from './RemoveBadge';

/**
 * `onRemove` gets the very entry from `files`, not its index.
 */
export interface DocumentsRowProps {
  files: readonly FormFileEntry[];
  onRemove: (entry: FormFileEntry) => void;
}

/** One chip per document: its name opens it, its badge removes it from the form. */
export function DocumentsRow({ files, onRemove }: DocumentsRowProps) {
  // Returning null also drops the row's top padding, so an empty list takes no space.
  if (files.length === 0) return null;
  return (
    <View style={styles.row}>
      {files.map((entry, index) => {
        // A stored URL has no name of its own, so one is derived from the address. Two documents
        // may share a name, hence the index in the key below.
        const name = typeof entry === 'string' ? getFilenameFromUrl(entry) : entry.name;
        return (
          <View key={`${name}-${index}`} style={styles.chip} testID="form-file">
            <Pressable
              accessibilityRole="button"
              // A document still on the device opens as the record it is.
              onPress={() =>
                void openFile(typeof entry === 'string' || isLocalEntry(entry) ? entry : entry.uri)
              }
            >
              <Text numberOfLines={1} style={styles.name}>
                {name}
              </Text>
            </Pressable>
            <RemoveBadge
              accessibilityLabel={t('REMOVE_NAMED', { name })}
              onPress={() => onRemove(entry)}
              testID="form-file-remove"
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The chip's maximum width, together with the single text line, cuts long names short instead of
 * stretching the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Spacing.formSide,
    paddingTop: Metrics.getHeight(10),
  },
  chip: {
    maxWidth: Metrics.getWidth(180),
    borderRadius: 16,
    backgroundColor: Colors.grayBackground,
    paddingHorizontal: Metrics.getWidth(14),
    paddingVertical: Metrics.getHeight(8),
    marginRight: Metrics.getWidth(12),
    marginBottom: Metrics.getHeight(10),
  },
  name: { ...Fonts.style.regular, fontSize: Fonts.size.h12, color: Colors.textDefault },
});
