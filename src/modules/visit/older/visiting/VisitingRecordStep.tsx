// The record form of the older start-visit flow: start and end time, photos (or call
// screenshots) and the summary.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OlderVisitAttachment, OlderVisitRecord } from '@/api/kov/olderVisitApi';
import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { DateTimeRangePicker } from '@/components/DateTimeRangePicker';
import { uiRatio1X as u } from '@/core/utils';
import { dayjs } from '@/core/utils/date';
import { OldUpload } from '@/out-of-date';

import {
  clampPick,
  pickLimits,
  recordComplete,
  recordOf,
  type RecordContent,
} from '../../logic/visitingRules';

/**
 * Collects a visit's start and end time, images and summary, and hands the whole content with a
 * completeness flag to the parent after each change. The fields live in one state object copied
 * from the record, so a new record object resets them together. A time passes from the tapped row
 * through the picker and a clamp against the allowed limits before it is stored. Saving the form
 * is left to the parent.
 */
const SHOWN = 'YYYY-MM-DD HH:mm';

/**
 * `getPhoto` should keep its identity between renders, since the reporting effect depends on it.
 * It receives the full content, not just the changed field.
 */
export type RecordStepProps = {
  data: OlderVisitRecord;
  getPhoto: (content: RecordContent, complete: boolean) => void;
  setLoading: (busy: boolean) => void;
};

export function VisitingRecordStep({ data, getPhoto, setLoading }: RecordStepProps) {
  const [content, setContent] = useState<RecordContent>(() => recordOf(data));
  // The record's content whenever the record changes; input not yet saved is replaced.
  const [from, setFrom] = useState(data);
  // Compares by identity, so a reload with equal values resets the form too. `setFrom` must be
  // part of this: it makes the next pass find both equal, and without it the render would loop.
  if (from !== data) {
    setFrom(data);
    setContent(recordOf(data));
  }
  // Names the row being edited and also decides whether the picker is mounted.
  const [picking, setPicking] = useState<'start' | 'end' | undefined>(undefined);
  const onSite = data.visitType === '1';

  // Also runs after the first render, so a record that arrives filled in can be submitted without
  // touching a field. `getPhoto` has to return nothing, because React would take a returned value
  // as the effect's cleanup.
  useEffect(() => getPhoto(content, recordComplete(content)), [content, getPhoto]);

  const confirm = ([text]: string[]) => {
    if (!picking) return;
    // A pick outside the limits is moved to the nearest one, not refused: with an end of 09:00, a
    // start picked at 09:30 becomes 09:00.
    const chosen = clampPick(dayjs(text).toDate(), pickLimits(picking, content));
    // Seconds are written as 00, in line with the minutes the row and the picker show.
    const value = dayjs(chosen).format('YYYY-MM-DD HH:mm:00');
    // Builds on the latest content, so a change made to another field in the meantime is kept.
    setContent((c) =>
      picking === 'start' ? { ...c, visitStartTime: value } : { ...c, visitEndTime: value },
    );
  };

  const timeRow = (which: 'start' | 'end', label: string, value: string | undefined) => (
    // Taps closer than 500 ms count once.
    // The two rows touch: each answers the card's padding on its own side.
    <QXTouch
      testID={`visiting-${which}`}
      style={styles.row}
      hitSlop={which === 'start' ? { top: CARD_PAD } : { bottom: CARD_PAD }}
      throttle={500}
      onPress={() => setPicking(which)}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={value ? styles.value : styles.placeholder}>
        {value ? dayjs(value).format(SHOWN) : '请输入'}
      </Text>
    </QXTouch>
  );

  // Falls to the start time when nothing is being picked, which has no effect as the picker is
  // then not mounted.
  const pickerValue = picking === 'end' ? content.visitEndTime : content.visitStartTime;
  // Adding and removing both deliver a list that replaces the stored one; merging it in would
  // bring removed images back.
  const setList = (list: OlderVisitAttachment[]) => setContent((c) => ({ ...c, visitAttachments: list }));

  // The picker's `key` gives start and end separate instances, so each begins from its own default
  // value, or from the current time if the row is empty.
  return (
    <View style={styles.box}>
      <View style={styles.card}>
        {timeRow('start', onSite ? '拜访开始时间' : '通话开始时间', content.visitStartTime)}
        {timeRow('end', onSite ? '拜访结束时间' : '通话结束时间', content.visitEndTime)}
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>{onSite ? '上传图片' : '上传通话记录'}</Text>
        <OldUpload
          defaultFileList={content.visitAttachments}
          config={{ maxCount: 8 }}
          showPreview
          setLoading={setLoading}
          onChange={(list) => setList(list)}
          onRemove={(list) => setList(list)}
        />
        <Text style={styles.caption}>最多8张</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>拜访总结(最多输入500字)</Text>
        <TextInput
          testID="visiting-summary"
          style={styles.summary}
          multiline
          maxLength={500}
          placeholder="请输入拜访总结"
          value={content.summarize ?? ''}
          onChangeText={(text) => setContent((c) => ({ ...c, summarize: text }))}
        />
      </View>
      {picking ? (
        <DateTimeRangePicker
          key={picking}
          format={SHOWN}
          defaultValue={[pickerValue ? dayjs(pickerValue).format(SHOWN) : dayjs().format(SHOWN)]}
          visible
          setModalVisible={(on) => {
            // Closing unmounts the picker, so the next opening reads its default value afresh.
            if (!on) setPicking(undefined);
          }}
          onConfirm={confirm}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by the card's padding and the rows' `hitSlop`, so the touch area ends exactly at the
 * card's edge. It may stand below the component because it is read at render time, after the
 * module has been evaluated.
 */
const CARD_PAD = 12 * u;

/**
 * `textAlignVertical` starts the summary at the top on Android, where a tall multiline input would
 * otherwise centre its text.
 */
const styles = StyleSheet.create({
  box: { padding: 12 * u },
  card: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: CARD_PAD, marginBottom: 12 * u },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 * u },
  label: { fontSize: 14 * u, color: QXColor.font_black1 },
  value: { fontSize: 14 * u, color: QXColor.font_black1 },
  placeholder: { fontSize: 14 * u, color: QXColor.font_black4 },
  title: { fontSize: 14 * u, fontWeight: '500', color: QXColor.font_black1, marginBottom: 8 * u },
  caption: { fontSize: 12 * u, color: QXColor.font_black3, marginTop: 4 * u },
  summary: {
    minHeight: 100 * u,
    borderWidth: 0.5,
    borderColor: QXColor.gray2,
    borderRadius: 4 * u,
    padding: 8 * u,
    fontSize: 14 * u,
    textAlignVertical: 'top',
  },
});
