// Parts of the older task list: the state chips, the timeline card and the filter panel.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXCheckMark } from '@/base/components/QXCheckbox';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { RightArrowIcon } from '@/components/Orvik/icons';
import { uiRatio1X as u } from '@/core/utils';

import { LEGACY_TABS, LEGACY_TYPES, legacyStateTag, NO_EXECUTOR, withoutSeconds } from '../logic/legacyModel';

/**
 * Chip width before the screen ratio. The style and the scroll offset both use it, so a new width
 * has to be made here and not in the style.
 */
const CHIP = 78;

/** The chips of the fixed tabs; the chip of `active` is marked and scrolled to when it changes. */
export function TaskStateTabBar({ active, onChange }: { active: number; onChange: (id: number) => void }) {
  const scroll = useRef<ScrollView>(null);
  // Gives -1 when no tab has the id. TaskList passes NaN while its filter result is shown: NaN
  // equals nothing, so no chip is marked and the bar stays where it is.
  const index = LEGACY_TABS.findIndex((t) => t.id === active);
  useEffect(() => {
    // The offset counts chip widths alone: the third chip, index 2, scrolls the bar to 156 * u.
    // The effect depends on the index, so a tap on the chip already active does not scroll again.
    if (index >= 0) scroll.current?.scrollTo({ x: CHIP * u * index, animated: true });
  }, [index]);
  return (
    <View style={styles.bar}>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false}>
        {LEGACY_TABS.map((tab) => {
          // The bar keeps no state of its own; a tap only reports the id, and the mark moves once
          // the parent passes it back as active.
          const on = tab.id === active;
          return (
            <QXTouch
              key={tab.id}
              testID={`legacy-tab-${tab.id}`}
              accessibilityState={{ selected: on }}
              throttle={false}
              style={[styles.chip, { opacity: on ? 1 : 0.9 }]}
              onPress={() => onChange(tab.id)}
            >
              <Text style={[styles.chipText, on && styles.chipActive]}>{tab.label}</Text>
            </QXTouch>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A row as the list endpoints answer it. No field is relied on to be present, and other fields
 * pass through as unknown, so a card can hand its whole row on to the detail screen.
 */
export type LegacyRow = Record<string, unknown> & {
  taskId?: string | number;
  taskEndTime?: string;
  createTime?: string;
  taskTypeName?: string;
  taskName?: string;
  taskStatus?: number | string;
  /**
   * May come as a boolean or as text. The card compares with true and 'true', since a plain truth
   * test would also take the text 'false' as overdue.
   */
  overDue?: boolean | string;
  taskContent?: string;
  taskExecutorNames?: string;
};

/** A row of the older list: deadline on the timeline, the task in a panel beside it. */
export function TaskTimelineCard({ data, onPress }: { data: LegacyRow; onPress: () => void }) {
  // May be empty for a status without a tag; the card then leaves the tag out and keeps the rest.
  const tag = legacyStateTag(data.taskStatus);
  // The type is checked at run time because the row comes from the server. A missing, non-text or
  // blank content gives an empty string, and the content line is then left out instead of showing
  // its label alone.
  const content = typeof data.taskContent === 'string' ? data.taskContent.trim() : '';
  // A missing type, name or executor becomes an empty string, so the labels and the colon still
  // stand and the word undefined does not appear. The times go through withoutSeconds on the way.
  return (
    <QXTouch testID={`legacy-card-${String(data.taskId)}`} style={styles.card} onPress={onPress}>
      <View style={styles.timeLine}>
        <View style={styles.clock} />
        <Text style={styles.deadline}>{`截止时间：${withoutSeconds(data.taskEndTime)}`}</Text>
      </View>
      <View style={styles.indent}>
        <View style={styles.panel}>
          <Text style={styles.title}>{`${data.taskTypeName ?? ''}：${data.taskName ?? ''}`}</Text>
          <View style={styles.tags}>
            {tag ? <Text style={[styles.stateTag, { backgroundColor: tag.color }]}>{tag.text}</Text> : null}
            {data.overDue === true || data.overDue === 'true' ? (
              <Text style={styles.overdue}>逾期</Text>
            ) : null}
          </View>
          {content ? <Text style={styles.content} numberOfLines={2}>{`内容：${content}`}</Text> : null}
          <View style={styles.divider} />
          <Text style={styles.meta} numberOfLines={1}>{`执行人 ${data.taskExecutorNames ?? ''}`}</Text>
          <Text style={styles.meta} numberOfLines={1}>{`创建时间 ${withoutSeconds(data.createTime)}`}</Text>
        </View>
      </View>
    </QXTouch>
  );
}

/** The executor row and the type ticks of the filter. */
export function TaskFilterPanel({
  executorName,
  types,
  onExecutor,
  onType,
}: {
  /**
   * Always a text to show, not an id. It is compared with NO_EXECUTOR to pick the paler colour, so
   * a caller has to pass exactly that constant when nobody is chosen.
   */
  executorName: string;
  /**
   * The codes ticked now. The panel only reads them and reports taps through onType; the parent
   * works out the next list.
   */
  types: string[];
  onExecutor: () => void;
  onType: (code: string) => void;
}) {
  // The type rows lie directly on each other, so a touch area larger than the row would cover part
  // of the neighbour. For this reason the extra reach is given only above the first row and below
  // the last one.
  return (
    <ScrollView style={styles.fill}>
      <QXTouch testID="legacy-executor" style={styles.executorRow} onPress={onExecutor}>
        <Text style={styles.rowLabel}>任务执行人</Text>
        <View style={styles.executorValue}>
          <Text style={{ color: executorName === NO_EXECUTOR ? QXColor.font_black4 : QXColor.font_black1 }}>
            {executorName}
          </Text>
          <RightArrowIcon />
        </View>
      </QXTouch>
      <View style={styles.band} />
      <Text style={styles.heading}>任务类型</Text>
      {LEGACY_TYPES.map((t, i) => (
        <QXTouch
          key={t.code}
          testID={`legacy-type-${t.code}`}
          style={styles.typeRow}
          // the rows touch: only the first and the last reach beyond the list
          hitSlop={{
            top: i === 0 ? TYPE_ROW_REACH : 0,
            bottom: i === LEGACY_TYPES.length - 1 ? TYPE_ROW_REACH : 0,
          }}
          throttle={false}
          accessibilityRole="radio"
          accessibilityState={{ checked: types.includes(t.code) }}
          onPress={() => onType(t.code)}
        >
          <QXCheckMark checked={types.includes(t.code)} />
          <Text style={styles.typeName}>{t.name}</Text>
        </QXTouch>
      ))}
    </ScrollView>
  );
}

/**
 * One height for both the row style and the touch reach, so the two cannot drift apart. These
 * constants stand below the component that uses them; that works because they are read on render,
 * after the module has been evaluated.
 */
const TYPE_ROW = 40 * u;
/**
 * Only the height is passed, as the width plays no part here. The top value serves for the bottom
 * of the last row too.
 */
const TYPE_ROW_REACH = touchReach(undefined, TYPE_ROW).top;

/**
 * The clock is 16 * u wide, so its middle lies at 8 * u; the left border of indent, at 7 * u, runs
 * down from about there and forms the timeline. Moving one means moving the other. The hidden
 * overflow of stateTag makes the text background follow the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { paddingVertical: 8 * u },
  chip: {
    width: CHIP * u,
    height: 34 * u,
    backgroundColor: QXColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8 * u,
    borderRadius: 4 * u,
  },
  chipText: { fontSize: 14 * u, color: QXColor.font_black3 },
  chipActive: { color: '#F99D33' },
  card: { paddingHorizontal: 12 * u, paddingTop: 12 * u },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  clock: {
    width: 16 * u,
    height: 16 * u,
    borderRadius: 8 * u,
    borderWidth: 2 * u,
    borderColor: QXColor.brand6,
  },
  deadline: { marginLeft: 6 * u, fontSize: 12 * u, color: QXColor.font_black2 },
  indent: { marginLeft: 7 * u, paddingLeft: 13 * u, borderLeftWidth: 1, borderLeftColor: QXColor.brand6 },
  panel: { marginTop: 8 * u, backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 12 * u },
  title: { fontSize: 14 * u, fontWeight: '500', color: QXColor.font_black1 },
  tags: { flexDirection: 'row', marginTop: 6 * u },
  stateTag: {
    color: QXColor.white,
    fontSize: 12 * u,
    paddingHorizontal: 6 * u,
    borderRadius: 2 * u,
    marginRight: 6 * u,
    overflow: 'hidden',
  },
  overdue: {
    color: QXColor.error6,
    fontSize: 12 * u,
    paddingHorizontal: 6 * u,
    borderWidth: 0.5,
    borderColor: QXColor.error6,
    borderRadius: 2 * u,
  },
  content: { marginTop: 6 * u, fontSize: 12 * u, color: QXColor.font_black2 },
  divider: { height: 0.5, backgroundColor: QXColor.gray2, marginVertical: 8 * u },
  meta: { fontSize: 12 * u, color: QXColor.font_black3, lineHeight: 18 * u },
  executorRow: {
    height: 50 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * u,
  },
  rowLabel: { fontSize: 14 * u, color: QXColor.font_black1 },
  executorValue: { flexDirection: 'row', alignItems: 'center' },
  band: { height: 8 * u, backgroundColor: QXColor.grayBg },
  heading: { fontSize: 14 * u, fontWeight: '500', margin: 16 * u, color: QXColor.font_black1 },
  typeRow: { flexDirection: 'row', alignItems: 'center', height: TYPE_ROW, paddingHorizontal: 16 * u },
  typeName: { marginLeft: 10 * u, fontSize: 14 * u, color: QXColor.font_black1 },
});
