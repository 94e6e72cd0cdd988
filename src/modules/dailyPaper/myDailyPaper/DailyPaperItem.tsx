// A daily report in the lists: its author, the summary, up to four pictures, and for a draft its
// tag, for a submitted report the read mark and the comment count.
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SmDaily } from '@/api/salesman/dailyApi';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { bgColorOption } from '@/components/NameAvatar';
import { uiRatio1X as u } from '@/core/utils';
import { OldUpload } from '@/out-of-date/Upload';

import { DailyAuthorHeader } from '../components/DailyAuthorHeader';
import { DailyImages } from '../images';
import { isSubmitted, readMark, summaryOf } from '../logic/dailyRecords';

/** A list row with the colour its card gave it, which the detail reuses. */
export type DailyRow = SmDaily & { bg?: string };

/**
 * Math.random stays below 1, so the floored index runs from 0 to length - 1; the palette must not
 * be empty, or the colour would be undefined.
 */
const randomColour = () => bgColorOption[Math.floor(Math.random() * bgColorOption.length)];

/**
 * The same row object feeds the author header and the press handler, so the screen opened by a
 * press receives the colour seen on the card.
 */
export function DailyPaperItem({
  item,
  onClick,
  testID,
}: {
  item: DailyRow;
  onClick: (row: DailyRow) => void;
  testID?: string;
}) {
  // The initialiser runs once per mounted card, so re-rendering does not draw another colour. A bg
  // already on the item wins; one that arrives on a later item is not picked up while the card
  // stays mounted.
  const [bg] = useState(() => item.bg ?? randomColour());
  // A copy, so the list's own item is not changed; the memo keeps its identity until the item
  // changes.
  const row = useMemo(() => ({ ...item, bg }), [item, bg]);
  // Anything but an array counts as no pictures, and the spacer is drawn instead. The cut comes
  // before the mapping: six attachments give four entries, each with its id repeated as fileId for
  // OldUpload.
  const pictures = useMemo(
    () =>
      (Array.isArray(item.attachments) ? item.attachments : [])
        .slice(0, 4)
        .map((f) => ({ ...f, fileId: f.id, path: f.path })),
    [item.attachments],
  );
  // Chooses between the marks and the draft tag; useMyDailyPaper applies the same test to decide
  // whether a press opens the detail or the editing screen.
  const submitted = isSubmitted(item);
  // The eye and the text are drawn independently, so either may be absent, while the dot and the
  // comment count stay.
  const mark = readMark(item.readCount, item.readStatus);
  // A missing count, or one that arrives as a string such as '3', is shown as 0.
  const comments = typeof item.commentCount === 'number' ? item.commentCount : 0;

  return (
    <QXTouch style={styles.card} testID={testID} onPress={() => onClick(row)}>
      <DailyAuthorHeader item={row} />
      <Text style={styles.summary} numberOfLines={2}>
        {summaryOf(item.dailyInfo)}
      </Text>
      {pictures.length > 0 ? (
        <OldUpload
          disabled
          showPreview
          defaultFileList={pictures}
          config={{ maxCount: 4 }}
          imgStyle={styles.picture}
          style={styles.pictures}
        />
      ) : (
        <View style={styles.spacer} />
      )}
      {submitted ? (
        <View style={styles.marks} testID="daily-marks">
          {mark.eye ? <Image source={DailyImages.eye} style={styles.eye} /> : null}
          {mark.text ? <Text style={styles.mark}>{mark.text}</Text> : null}
          <View style={styles.dot} />
          <Text style={styles.mark}>{`${comments}人评论`}</Text>
        </View>
      ) : (
        <View style={styles.draftTag}>
          <Text style={styles.draftText}>已存为草稿</Text>
        </View>
      )}
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    borderRadius: 8 * u,
    padding: 16 * u,
  },
  summary: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginTop: 12 * u, minHeight: 22 * u },
  pictures: { marginTop: 8 * u },
  picture: { width: 72 * u, height: 72 * u, borderRadius: 4 * u, backgroundColor: QXColor.gray1 },
  spacer: { height: 8 * u },
  marks: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * u },
  eye: { width: 14 * u, height: 14 * u, marginRight: 4 * u },
  mark: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  dot: {
    width: 3 * u,
    height: 3 * u,
    borderRadius: 1.5 * u,
    backgroundColor: QXColor.font_black4,
    marginHorizontal: 8 * u,
  },
  draftTag: {
    alignSelf: 'flex-start',
    marginTop: 8 * u,
    paddingHorizontal: 6 * u,
    paddingVertical: 2 * u,
    borderRadius: 2 * u,
    backgroundColor: '#F4F5F8',
  },
  draftText: { ...fontStyle.font_regular_12, color: '#808CAA' },
});
