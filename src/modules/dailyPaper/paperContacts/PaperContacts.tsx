// 通知人: the colleague picker over the cached team and organisation lists.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, SectionList, StyleSheet, View, type ViewToken } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { OVNoData } from '@/base/components/OVNoData';
import { OVSearch } from '@/base/components/OVSearch';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { indexEntryReach, type ContactGroup, type ContactPerson } from '@/components/ContactGroups';
import { NameAvatar } from '@/components/NameAvatar';
import { BasePage } from '@/components/Orvik';
import { BaseBack } from '@/components/Orvik/BaseBack';
import { uiRatio1X as u } from '@/core/utils';
import { useRouteParams } from '@/core/router';

import { ContactImages } from '../images';
import { HEADER_HEIGHT, ROW_HEIGHT, isPicked, rowPositions } from '@/components/ContactGroups/contactPicking';
import { SelectedPeopleModal } from './SelectedPeopleModal';
import { MINE_TAB, TEAM_TAB, usePaperContacts } from './usePaperContacts';

/**
 * Carries its own position, so that a section reported by the list can be matched to its index
 * entry without searching by title, which would be ambiguous if two groups shared one.
 */
type Section = ContactGroup & { index: number };

/**
 * The hook supplies the groups, the selection and the actions; the screen itself keeps the
 * highlighted index entry, whether the sheet is open, and the two scroll handles. With p.multiple
 * the rows get check marks and the footer and sheet are mounted; otherwise a row shows the person
 * alone, and a press still goes to p.pressPerson.
 */
export function PaperContacts() {
  const navigation = useNavigation();
  // Missing route parameters become an empty object, so the hook can read its fields. Leaving the
  // screen is handed in as a function, which keeps navigation out of the hook's own arguments.
  const p = usePaperContacts(useRouteParams('PaperContacts') ?? {}, () => navigation.goBack());
  // A section index, not a title. It is set from two sides: by scrolling through onViewable and by
  // a tap on the index through jump.
  const [highlight, setHighlight] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const list = useRef<SectionList<ContactPerson, Section>>(null);
  const strip = useRef<ScrollView>(null);
  // SectionList counts a header and a footer for each section besides its rows, and getItemLayout
  // is asked by that flat index. A group of three people takes 0 for its header, 1 to 3 for the
  // rows and 4 for the footer, so the next header is 5. The positions must follow the same count,
  // or scrolling lands on the wrong place; an index without a position falls back to zero length
  // and offset.
  const positions = rowPositions(p.groups);
  // Spreads each group into a new object, so the index is not written into the groups the hook
  // supplies. The order must stay that of p.groups, from which the positions are computed.
  const sections: Section[] = p.groups.map((g, index) => ({ ...g, index }));

  // The empty dependency list matters: React Native's lists raise an error when
  // onViewableItemsChanged changes after mounting. The state setter is stable, so the callback
  // needs nothing from later renders.
  const onViewable = useCallback(({ changed }: { changed: ViewToken[] }) => {
    const first = changed[0]?.section as Section | undefined;
    // Tests the section and not its index, since 0 is a valid index. An empty change list leaves
    // the highlight as it was.
    if (first) setHighlight(first.index);
  }, []);

  // Sets the highlight at once instead of waiting for the list to report it: viewability needs 300
  // ms and, with waitForInteraction, a scroll by the user first.
  const jump = (index: number) => {
    setHighlight(index);
    // Reaching a section beyond the rows rendered so far relies on getItemLayout, which gives its
    // offset without measuring. The viewOffset leaves one header height free above the target, and
    // without animation the list moves there directly.
    list.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewOffset: HEADER_HEIGHT * u,
      animated: false,
    });
  };

  // A fixed contactsType gets the plain header with its title; the daily list's 填报人 filter comes
  // this way with 'team'. Any other value gets the bar with its own back button, holding either
  // the two tabs or one title. The pairs mix a tab constant with a label, so the element type
  // includes string, and Number(tab) gives pressTab a plain number.
  const header =
    p.contactsType === 'team' || p.contactsType === 'mine' ? (
      <OVheader title={p.contactsType === 'mine' ? '我的组织' : '我的团队'} />
    ) : (
      <View style={styles.header}>
        <BaseBack onPress={() => navigation.goBack()} />
        {p.withTabs ? (
          <View style={styles.tabs}>
            {[
              [TEAM_TAB, '我的团队'],
              [MINE_TAB, '我的组织'],
            ].map(([tab, label]) => (
              <QXTouch
                key={label}
                testID={`contacts-tab-${tab}`}
                style={styles.tab}
                onPress={() => p.pressTab(Number(tab))}
              >
                <Text style={[styles.tabText, p.tab === tab && styles.tabTextOn]}>{label}</Text>
                <View style={[styles.tabLine, p.tab === tab && styles.tabLineOn]} />
              </QXTouch>
            ))}
          </View>
        ) : (
          <Text style={styles.plainTitle}>我的团队</Text>
        )}
        <View style={styles.headerSide} />
      </View>
    );

  // held at the screen's size, so that the list scrolls inside it and the footer stays in view
  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage>
        {header}
        <OVSearch
          placeholder="搜索"
          isShowBack={false}
          isShowSearchBtn={false}
          onSubmitEditing={(t) => void p.search(t)}
        />
        <View style={styles.body}>
          <SectionList
            ref={list}
            sections={sections}
            keyExtractor={(item, i) => `${String(item.smId)}-${i}`}
            initialNumToRender={30}
            stickySectionHeadersEnabled
            getItemLayout={(_data, index) => ({ ...(positions[index] ?? { length: 0, offset: 0 }), index })}
            onViewableItemsChanged={onViewable}
            // a row counts as seen once fully shown or covering a tenth of the list, for 300 ms
            viewabilityConfig={{
              minimumViewTime: 300,
              viewAreaCoveragePercentThreshold: 10,
              waitForInteraction: true,
            }}
            renderSectionHeader={({ section }) => (
              <View style={styles.sectionHeader}>
                <Text style={styles.sectionText}>{section.title}</Text>
              </View>
            )}
            renderSectionFooter={() => <View style={styles.sectionFooter} />}
            ListEmptyComponent={
              p.emptyNote ? (
                <OVNoData type="folder" emptyTitle={p.emptyNote.title} emptyTxt={p.emptyNote.text} />
              ) : null
            }
            renderItem={({ item }) => (
              <QXTouch
                testID={`contact-${String(item.smId)}`}
                style={styles.row}
                onPress={() => p.pressPerson(item)}
              >
                {p.multiple ? (
                  <Image
                    testID={isPicked(p.selection, item) ? 'contact-checked' : 'contact-unchecked'}
                    source={isPicked(p.selection, item) ? ContactImages.checkOn : ContactImages.checkOff}
                    style={styles.check}
                  />
                ) : null}
                <NameAvatar name={item.userName} style={styles.avatar} />
                <Text style={styles.name}>{item.userName ?? ''}</Text>
              </QXTouch>
            )}
          />
          <View style={styles.index} pointerEvents="box-none">
            {sections.map((s) => (
              <QXTouch
                key={`${s.title}-${s.index}`}
                testID={`contacts-index-${s.index}`}
                hitSlop={indexEntryReach(s.index, sections.length, INDEX_ENTRY)}
                onPress={() => jump(s.index)}
              >
                <Text style={[styles.indexText, highlight === s.index && styles.indexOn]}>{s.title}</Text>
              </QXTouch>
            ))}
          </View>
        </View>
        {p.multiple ? (
          <View style={styles.footer}>
            <Text style={styles.count}>{`已选择(${p.selection.length})：`}</Text>
            <ScrollView
              ref={strip}
              horizontal
              style={styles.strip}
              showsHorizontalScrollIndicator={false}
              onContentSizeChange={() => {
                // Runs after the content has its new width, so the end it scrolls to includes the
                // avatar just added. Five people leave the strip where it is and the sixth moves
                // it. A removal changes the width as well, so going from eight to seven also
                // scrolls to the end.
                if (p.selection.length > 5) strip.current?.scrollToEnd({ animated: true });
              }}
            >
              {p.selection.map((person, i) => (
                <QXTouch
                  key={String(person.smId)}
                  testID="contacts-strip"
                  hitSlop={i === p.selection.length - 1 ? { right: STRIP_END } : undefined}
                  onPress={() => setSheetOpen(true)}
                >
                  <NameAvatar name={person.userName} style={styles.stripAvatar} />
                </QXTouch>
              ))}
            </ScrollView>
            <QXTouch
              testID="contacts-confirm"
              style={[styles.confirm, !p.canConfirm && styles.confirmOff]}
              onPress={p.confirm}
            >
              <Text style={[styles.confirmText, !p.canConfirm && styles.confirmTextOff]}>确定</Text>
            </QXTouch>
          </View>
        ) : null}
        {p.multiple ? (
          <SelectedPeopleModal
            title={p.sheetTitle}
            visible={sheetOpen}
            setVisible={setSheetOpen}
            selection={p.selection}
            setSelection={p.setSelection}
          />
        ) : null}
      </BasePage>
    </View>
  );
}

export default PaperContacts;

// An index entry: its letter's line and the room above and below it.
const INDEX_ENTRY = 22 * u;
// The index column stands this far from the list's top; it holds the first entry's reach above it.
const INDEX_TOP = 40 * u;
/**
 * The room above a first entry, used both to raise the column and to pad it, so the two cancel out
 * and the letters still begin at INDEX_TOP. If it were 6 units, the column would start at 34 and
 * its first letter at 40. The padding is needed because a hitSlop does not reach past the parent's
 * bounds.
 */
const INDEX_ROOM = indexEntryReach(0, 1, INDEX_ENTRY).top;
// The last avatar of the strip answers beyond it in the strip's empty room.
const STRIP_END = 8 * u;

/**
 * The heights of sectionHeader, row and sectionFooter must agree with the computed positions,
 * because the list trusts getItemLayout and does not measure. A margin added to a row would shift
 * what is drawn away from where a jump lands. confirmOff and confirmTextOff change colours alone;
 * a press calls p.confirm in both states.
 */
const styles = StyleSheet.create({
  header: { height: 44 * u, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  headerSide: { width: 44 * u },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { height: 44 * u, alignItems: 'center', justifyContent: 'center', marginHorizontal: 16 * u },
  tabText: { ...fontStyle.font_regular_16, color: QXColor.font_black2 },
  tabTextOn: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  tabLine: { width: 20 * u, height: 3 * u, borderRadius: 1.5 * u, marginTop: 2 * u },
  tabLineOn: { backgroundColor: QXColor.brand6 },
  plainTitle: { flex: 1, textAlign: 'center', ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  sectionHeader: {
    height: HEADER_HEIGHT * u,
    justifyContent: 'center',
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.gray1_5,
  },
  sectionText: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  sectionFooter: { height: 0 },
  row: { height: ROW_HEIGHT * u, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * u },
  check: { width: 20 * u, height: 20 * u, marginRight: 12 * u },
  avatar: { width: 35 * u, height: 35 * u, borderRadius: 17.5 * u },
  name: { ...fontStyle.font_regular_14, color: QXColor.font_black1, marginLeft: 10 * u },
  index: {
    position: 'absolute',
    right: 4 * u,
    top: INDEX_TOP - INDEX_ROOM,
    paddingVertical: INDEX_ROOM,
    alignItems: 'center',
  },
  indexText: { ...fontStyle.font_regular_10, color: QXColor.font_black2, paddingVertical: 2 * u },
  indexOn: { color: QXColor.brand6 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56 * u,
    paddingHorizontal: 16 * u,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0.5,
    borderTopColor: QXColor.colorF2F2F2,
  },
  count: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  strip: { flex: 1, marginHorizontal: 8 * u },
  stripAvatar: { width: 28 * u, height: 28 * u, borderRadius: 14 * u, marginRight: 4 * u },
  confirm: {
    width: 60 * u,
    height: 32 * u,
    borderRadius: 16 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: { backgroundColor: QXColor.gray2 },
  confirmText: { ...fontStyle.font_medium_14, color: '#FFFFFF' },
  confirmTextOff: { color: QXColor.font_black4 },
});
