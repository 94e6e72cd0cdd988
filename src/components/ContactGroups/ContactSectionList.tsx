// The grouped person list of the person pickers: row positions from a precomputed table, a
// column of the group titles at the right edge that jumps to a group, and the current group
// following the rows that come into view.
import { useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXCheckMark } from '@/base/components/QXCheckbox';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { avatarText } from '@/components/NameAvatar';
import { uiRatio1X as u } from '@/core/utils';

import type { ContactGroup, ContactPerson } from './contactGroups';
import { rowPositions } from './contactPicking';

/** A round badge in the person's colour with the last two characters of the name. */
export function PersonBadge({ person, size, text }: { person: ContactPerson; size: number; text: number }) {
  return (
    <View
      style={[
        styles.badge,
        { width: size * u, height: size * u, borderRadius: (size / 2) * u, backgroundColor: person.bg },
      ]}
    >
      <Text style={[styles.badgeText, { fontSize: text * u }]}>{avatarText(person.userName ?? '')}</Text>
    </View>
  );
}

/**
 * The reach of the `i`th of `count` entries of a letter index, each `height` points tall: the
 * entries touch one another and answer their own boxes only, while the first also answers a
 * finger's square above it and the last one below it.
 */
export function indexEntryReach(i: number, count: number, height: number) {
  const { top } = touchReach(undefined, height);
  return { left: 0, right: 0, top: i === 0 ? top : 0, bottom: i === count - 1 ? top : 0 };
}

/**
 * `ids` names the parts for tests: the list `${ids}s-list`, a row `${ids}-${smId}`, an index
 * entry `${ids}s-index-${i}`. With `picked`, each row is a choice ticked by its tap: a mark before its
 * badge shows whether it is picked.
 */
export function ContactSectionList({
  groups,
  onPick,
  picked,
  ids,
  currentColor = '#F99D33',
}: {
  groups: ContactGroup[];
  onPick: (person: ContactPerson) => void;
  picked?: (person: ContactPerson) => boolean;
  ids: string;
  currentColor?: string;
}) {
  const [current, setCurrent] = useState(0);
  const list = useRef<SectionList<ContactPerson, ContactGroup>>(null);
  const positions = rowPositions(groups);

  const jump = (index: number) => {
    setCurrent(index);
    if (groups[index]?.data.length) {
      list.current?.scrollToLocation({
        sectionIndex: index,
        itemIndex: 0,
        viewOffset: 28 * u,
        animated: true,
      });
    }
  };

  if (!groups.length) return null;
  return (
    <>
      <SectionList
        ref={list}
        testID={`${ids}s-list`}
        sections={groups}
        initialNumToRender={30}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item, i) => `${String(item.smId)}-${i}`}
        getItemLayout={(_data, index) => ({ ...(positions[index] ?? { length: 0, offset: 0 }), index })}
        onScrollToIndexFailed={() => undefined}
        onViewableItemsChanged={({ changed }) => {
          const first = changed.find((c) => c.item && typeof c.item.parentIndex === 'number');
          if (first) setCurrent(first.item.parentIndex);
        }}
        viewabilityConfig={{
          minimumViewTime: 300,
          itemVisiblePercentThreshold: 10,
          waitForInteraction: true,
        }}
        renderSectionHeader={({ section }) => (
          <View style={styles.groupHead}>
            <Text style={styles.groupTitle}>{section.title}</Text>
          </View>
        )}
        renderSectionFooter={() => <View />}
        renderItem={({ item }) => (
          <QXTouch
            testID={`${ids}-${String(item.smId)}`}
            style={styles.row}
            throttle={false}
            accessibilityRole={picked ? 'radio' : undefined}
            accessibilityState={picked ? { checked: picked(item) } : undefined}
            onPress={() => onPick(item)}
          >
            {picked ? <QXCheckMark checked={picked(item)} /> : null}
            <PersonBadge person={item} size={35} text={12} />
            <Text style={styles.name}>{item.userName ?? ''}</Text>
          </QXTouch>
        )}
      />
      <View style={styles.index} pointerEvents="box-none">
        {groups.map((g, i) => (
          <QXTouch
            key={`${g.title}-${i}`}
            testID={`${ids}s-index-${i}`}
            throttle={false}
            hitSlop={indexEntryReach(i, groups.length, INDEX_LINE)}
            onPress={() => jump(i)}
          >
            <Text style={[styles.indexText, i === current && { color: currentColor }]}>{g.title}</Text>
          </QXTouch>
        ))}
      </View>
    </>
  );
}

const INDEX_LINE = 18 * u;

const styles = StyleSheet.create({
  groupHead: {
    height: 28 * u,
    justifyContent: 'center',
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.grayBg,
  },
  groupTitle: { fontSize: 12 * u, color: QXColor.font_black3 },
  row: { height: 51 * u, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * u },
  badge: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 * u },
  badgeText: { color: QXColor.white },
  name: { fontSize: 16 * u, color: QXColor.font_black1 },
  index: { position: 'absolute', right: 4 * u, top: 0, bottom: 0, justifyContent: 'center' },
  indexText: { fontSize: 12 * u, lineHeight: INDEX_LINE, color: QXColor.font_black3, textAlign: 'center' },
});
