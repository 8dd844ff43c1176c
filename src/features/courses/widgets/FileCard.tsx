/*
 * Draws one file record as a card and hands its two actions to shared hooks. The more button puts
 * the file into the favourite sheet's state, and the download button passes the whole record to
 * the opener from `useOpenFile`. The card keeps no state of its own; what it shows is worked out
 * from `item` on each render, with a fallback for a missing keyword text, subject, teacher or
 * download count.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MoreButton } from '../../../ui/lists/MoreButton';
import { Colors } from '../../../ui/palette';
import { shadow } from '../../../ui/shadow';
import { useTranslate } from '../../../ui/text/useTranslate';
import { Fonts } from '../../../ui/typography';
import type { FileRecord } from '../files/types';
import { useFavoriteSheet } from '../useFavoriteSheet';
import { ActionButton } from './ActionButton';
import { FileTypeIcon } from './FileTypeIcon';
import { useOpenFile } from './useOpenFile';
import { textAlignStart } from '../../../ui/text/textAlignStart';

export interface FileCardProps {
  /**
   * The card is memoised, so a changed record has to arrive as a new object; altering the old one
   * in place would not redraw it by itself.
   */
  item: FileRecord;
  /** Leaves the more button out. */
  moreShown?: boolean;
}

/** One file of a list: its type, name, keywords and subject, and its download button. */
export const FileCard = React.memo(function FileCard({ item, moreShown = false }: FileCardProps) {
  const translate = useTranslate();
  // The flag may be missing on a record, so it is turned into a plain boolean. The final `true`
  // makes the returned function open the sheet; file 5001 then becomes the target with model
  // `File`.
  const openFavorites = useFavoriteSheet(!!item.is_favorite, item.id, 'File', true);
  const openFile = useOpenFile();
  // There are two entries whatever the record holds, which keeps the index keys and test ids
  // stable. The second uses `||`, so an empty subject name also falls through to the teacher; with
  // neither, an empty chip is still drawn.
  const chips = [item.keywords ?? '', item.subject?.name || item.teacher?.name || ''];
  return (
    <View style={styles.card} testID={`file-card-${item.id}`}>
      {moreShown ? null : <MoreButton moreButtonOnPress={openFavorites} testID={`file-card-${item.id}-more`} />}
      <View style={styles.head}>
        <FileTypeIcon TypeIcon={item.file_icon} ColorIcon={item.file_color} />
        <Text style={styles.name} role="heading" aria-level={3}>
          {item.name}
        </Text>
      </View>
      <View style={styles.chips}>
        {chips.map((chip, index) => (
          <Text key={index} style={styles.chip} numberOfLines={1} testID={`file-card-${item.id}-chip-${index}`}>
            {chip}
          </Text>
        ))}
      </View>
      <ActionButton
        title="common:download_file"
        icon="download-2-line"
        onPress={() => openFile(item)}
        style={styles.download}
        testID={`file-card-${item.id}-download`}
      />
      <Text style={styles.downloads} testID={`file-card-${item.id}-downloads`}>
        {`${item.downloads ?? 0}${translate('common:download')}`}
      </Text>
    </View>
  );
});

/**
 * The card takes 92% of its parent up to 550: a parent of 400 gives 368, and from about 598 the
 * cap holds. The chip's `minWidth` keeps an empty chip visible.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    maxWidth: 550,
    alignSelf: 'center',
    marginVertical: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.whiteColor,
    ...shadow(Colors.SonicSilver, 0.2),
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingEnd: 36 },
  name: { flex: 1, fontFamily: Fonts.bold, fontSize: 16, color: Colors.PrussianBlue, textAlign: textAlignStart },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
  chip: {
    minWidth: 40,
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.GhostWhite,
    color: Colors.Denim,
    fontFamily: Fonts.regular,
    fontSize: 12,
  },
  download: { width: '90%', alignSelf: 'center' },
  downloads: { textAlign: 'center', marginTop: 6, fontFamily: Fonts.regular, fontSize: 12, color: Colors.SonicSilver },
});
