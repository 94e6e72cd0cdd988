// 设置联系人 and 编辑设置联系人: the older person picker over the cached salesman list, grouped
// with a side index, and the grid of the chosen persons for removal.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { OVSearch } from '@/base/components/OVSearch';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import {
  ContactSectionList,
  PersonBadge,
  initialSelection,
  isPicked,
  readList,
  searchGroups,
  toggle,
  type ContactGroup,
  type ContactPerson,
} from '@/components/ContactGroups';
import { BasePage } from '@/components/Orvik';
import { useReturnPick, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { getItem, setItem } from '@/platform/storage';

/** The legacy person cache the creation form writes each time it opens. */
export const LEGACY_PERSON_CACHE_KEY = 'selectSalesmansByOrgCode';

/**
 * Under these titles the picker has no footer, which means no count, no strip of chosen persons
 * and no confirm button. The title must match exactly.
 */
const NO_FOOTER_TITLES = ['设置负责人', '选择团队成员'];

/**
 * A failing read is turned into null, the same as an entry that does not exist, so the screen
 * opens with whatever readList makes of null instead of an unhandled rejection.
 */
export async function readLegacyCache(): Promise<ContactGroup[]> {
  return readList(await getItem(LEGACY_PERSON_CACHE_KEY).catch(() => null));
}

type Callback = (persons: ContactPerson[]) => void;
export type TaskContactsParams = {
  data?: Record<string, unknown>;
  title?: string;
  /**
   * Only the exact value 'multiple' allows several persons.
   */
  selType?: string;
  callback?: Callback;
  /**
   * Matters for the way back alone: 'TaskManagement' makes it empty the person cache.
   */
  type?: string;
};

/**
 * The picker reads its persons from the cache and makes no request itself. What is shown (groups)
 * and what is chosen (picks) are separate states, so a search that hides a person does not take
 * the choice away.
 */
export function TaskContacts() {
  const params = useRouteParams('TaskContacts') ?? {};
  const navigation = useNavigation();
  const { navigate } = navigation;
  const returnPick = useReturnPick('TaskContacts');
  // Any other value, or none, means single choice, where the first tap ends the screen.
  const multiple = params.selType === 'multiple';
  const [groups, setGroups] = useState<ContactGroup[]>([]);
  // Taken from the route data once, on the first render; after that the ticks belong to this
  // screen.
  const [picks, setPicks] = useState<ContactPerson[]>(() => initialSelection(params.data));
  // Stays null while the footer is not drawn, hence the optional call in the effect.
  const strip = useRef<ScrollView>(null);

  useEffect(() => {
    void readLegacyCache().then(setGroups);
  }, []);
  useEffect(() => {
    // From the sixth person on, the strip moves to its end so that the newest badge is in view;
    // with five or fewer it stays. The effect follows the length, so going from 7 to 6 scrolls as
    // well.
    if (picks.length > 5) strip.current?.scrollToEnd({ animated: true });
  }, [picks.length]);

  // Each search reads the cache afresh and filters the full list. Filtering the groups on screen
  // would make a second search look only among the results of the first. It runs when the text is
  // submitted, not on every key.
  const search = async (text: string) => setGroups(searchGroups(await readLegacyCache(), text));

  // Leaving by the header passes no persons on; the callback is reached through returnPick only.
  const back = () => {
    navigation.goBack();
    // Writes an empty list instead of removing the entry, so a later read finds no persons until
    // the cache is filled again. Other types leave the cache as it is.
    if (params.type === 'TaskManagement') void setItem(LEGACY_PERSON_CACHE_KEY, '[]');
  };

  const tap = (person: ContactPerson) => {
    if (!multiple) {
      // A single choice goes back as an array of one, so the receiver gets the same shape in both
      // modes.
      returnPick([person]);
      return;
    }
    // Works on the latest state, not on the picks of this render, so two quick taps both count.
    setPicks((p) => toggle(p, person).selection);
  };

  // Depends on the title alone, not on the choice mode. A missing title is in no exception list,
  // so the footer is shown.
  const footer = !NO_FOOTER_TITLES.includes(params.title ?? '');
  return (
    <BasePage headerColor={QXColor.white} backgroundColor={QXColor.white}>
      <OVheader title={params.title ?? ''} onBack={back} />
      <OVSearch
        placeholder="搜索"
        isShowBack={false}
        isShowSearchBtn={false}
        onSubmitEditing={(t) => void search(t)}
      />
      <View style={styles.fill}>
        <ContactSectionList
          groups={groups}
          ids="task-contact"
          onPick={tap}
          picked={multiple ? (item) => isPicked(picks, item) : undefined}
        />
      </View>
      {footer ? (
        <View style={styles.footer}>
          <Text style={styles.count} testID="task-contacts-count">{`已选择(${picks.length})：`}</Text>
          <ScrollView ref={strip} horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
            {picks.map((p) => (
              <QXTouch
                key={String(p.smId)}
                testID="task-contacts-strip"
                onPress={() =>
                  navigate('TaskContactsEdit', {
                    data: { checkeds: picks },
                    // The list coming back replaces the picks as a whole, so persons removed there
                    // lose their tick, their badge and their place in the count here. Each badge
                    // opens the same screen with all the picks, whichever one is tapped.
                    callback: (next: ContactPerson[]) => setPicks(next),
                  })
                }
              >
                <PersonBadge person={p} size={28} text={10} />
              </QXTouch>
            ))}
          </ScrollView>
          <QXTouch
            testID="task-contacts-confirm"
            style={[styles.confirm, !picks.length && styles.confirmEmpty]}
            onPress={() => returnPick(picks)}
          >
            <Text style={[styles.confirmText, !picks.length && styles.confirmTextEmpty]}>确定</Text>
          </QXTouch>
        </View>
      ) : null}
    </BasePage>
  );
}

/**
 * checkeds is the present selection of the picker, in its order.
 */
export type TaskContactsEditParams = { data?: { checkeds?: ContactPerson[] }; callback?: Callback };

/**
 * Removal works on a list of its own, and nothing reaches the picker until the screen is left
 * through done.
 */
export function TaskContactsEdit() {
  const params = useRouteParams('TaskContactsEdit') ?? {};
  const returnPick = useReturnPick('TaskContactsEdit');
  // Each removal builds a new array, so the list passed in stays unchanged. Removal goes by the id
  // as text: two entries with the same id would go together, while the index in the key keeps
  // their tiles apart until then.
  const [persons, setPersons] = useState<ContactPerson[]>(() => params.data?.checkeds ?? []);
  // The header's back arrow, the add tile and the submit button all end here. Going back by the
  // header therefore keeps the removals instead of dropping them, and adding simply means
  // returning to the picker.
  const done = () => returnPick(persons);
  // The small arrow is left out after each sixth tile: index 4 gives 5 % 6 = 5 and has one, index
  // 5 gives 6 % 6 = 0 and has none, being the end of a row of six.
  return (
    <BasePage headerColor={QXColor.white} bottomColor={QXColor.white} backgroundColor={QXColor.grayBg}>
      <OVheader title="设置参与人" onBack={done} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.gridBox}>
        <Text style={styles.caption}>{`参与者${persons.length}人`}</Text>
        <View style={styles.grid}>
          {persons.map((p, i) => (
            // a tile only shows its person: the reach of the − of the tile before it lies over it
            <View key={`${String(p.smId)}-${i}`} style={styles.tileRow} pointerEvents="box-none">
              <View style={styles.tile} pointerEvents="box-none">
                <View style={styles.face} pointerEvents="none">
                  <PersonBadge person={p} size={35} text={14} />
                  <Text style={styles.tileName} numberOfLines={2}>
                    {p.userName ?? ''}
                  </Text>
                </View>
                <QXTouch
                  testID={`task-contacts-remove-${String(p.smId)}`}
                  style={styles.minus}
                  onPress={() => setPersons((list) => list.filter((q) => String(q.smId) !== String(p.smId)))}
                >
                  <Text style={styles.minusText}>−</Text>
                </QXTouch>
              </View>
              {/* the mark only points on: the reach of the − before it lies over it */}
              {(i + 1) % 6 !== 0 ? (
                <Text style={styles.arrow} pointerEvents="none">
                  ›
                </Text>
              ) : null}
            </View>
          ))}
          <QXTouch testID="task-contacts-add" style={styles.tile} onPress={done}>
            <View style={styles.addCircle}>
              <Text style={styles.addText}>+</Text>
            </View>
            <Text style={styles.tileName}>添加</Text>
          </QXTouch>
        </View>
      </ScrollView>
      <View style={styles.editFooter}>
        <QXTouch testID="task-contacts-submit" style={styles.submit} onPress={done}>
          <Text style={styles.submitText}>提交</Text>
        </QXTouch>
      </View>
    </BasePage>
  );
}

export default TaskContacts;

/**
 * Six tiles of 48 * u and five arrows of 6 * u take 318 * u; the rule of six in the grid rests on
 * these widths and the padding of gridBox. A wider tile or arrow can wrap earlier and leave an
 * arrow at the end of a row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: {
    height: 56 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * u,
    borderTopWidth: 0.5,
    borderTopColor: QXColor.gray2,
  },
  count: { fontSize: 14 * u, color: QXColor.font_black1 },
  strip: { flex: 1 },
  confirm: {
    backgroundColor: '#F99D33',
    borderRadius: 16 * u,
    paddingHorizontal: 16 * u,
    height: 32 * u,
    justifyContent: 'center',
  },
  confirmEmpty: { backgroundColor: QXColor.gray2 },
  confirmText: { color: QXColor.white, fontSize: 14 * u },
  confirmTextEmpty: { color: QXColor.font_black4 },
  gridBox: { padding: 16 * u },
  caption: { fontSize: 12 * u, color: QXColor.font_black3, marginBottom: 12 * u },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tileRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tile: { width: 48 * u, height: 74 * u, alignItems: 'center' },
  face: { alignItems: 'center' },
  tileName: { fontSize: 10 * u, color: QXColor.font_black1, textAlign: 'center', marginTop: 4 * u },
  minus: {
    position: 'absolute',
    top: -4 * u,
    right: 0,
    width: 16 * u,
    height: 16 * u,
    borderRadius: 8 * u,
    backgroundColor: QXColor.error6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minusText: { color: QXColor.white, fontSize: 12 * u, lineHeight: 14 * u },
  arrow: { width: 6 * u, fontSize: 10 * u, color: QXColor.font_black4, marginTop: 12 * u },
  addCircle: {
    width: 35 * u,
    height: 35 * u,
    borderRadius: 17.5 * u,
    borderWidth: 1,
    borderColor: QXColor.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 18 * u, color: QXColor.font_black3 },
  editFooter: { backgroundColor: QXColor.white, padding: 12 * u, alignItems: 'center' },
  submit: {
    width: 343 * u,
    height: 40 * u,
    borderRadius: 20 * u,
    backgroundColor: '#F99D33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: QXColor.white, fontSize: 16 * u },
});
