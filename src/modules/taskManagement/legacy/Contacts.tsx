// 选择联系人: the organisation's salesmen by group with an index of the groups. Inside the older
// list's filter it chooses the one executor; as a route it chooses up to five persons.
import { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { selectSalesmansByOrgCode } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXCheckMark } from '@/base/components/QXCheckbox';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik';
import { $toast } from '@/core/overlays';
import { useReturnPick, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import {
  sectionsOf,
  tickExecutor,
  tickPerson,
  type LegacyPerson,
  type LegacySection,
} from '../logic/legacyModel';

/** The groups of the organisation, loaded under the busy mask each time the picker shows. */
function useSections() {
  // Starts empty, so the picker draws without groups until the answer arrives.
  const [sections, setSections] = useState<LegacySection[]>([]);
  useEffect(() => {
    // Turns false on unmount, so a late answer does not set state on a picker that is gone.
    let live = true;
    $toast.load(true);
    void selectSalesmansByOrgCode({}).then((result) => {
      // The mask comes down before live is looked at. The other way round, leaving during the load
      // would keep the mask up over the next screen.
      $toast.load(false);
      // A failed load ends as an empty list, the same as an organisation without groups; the list
      // itself shows no difference.
      if (live) setSections(result.error ? [] : sectionsOf(result.data));
    });
    return () => {
      live = false;
    };
  }, []);
  return sections;
}

/**
 * The sections hold no selection of their own. The parent answers who is ticked and decides what a
 * tap does, which lets the one-person and the several-person picker share one list.
 */
type PickerProps = {
  isPicked: (person: LegacyPerson) => boolean;
  onTick: (person: LegacyPerson) => void;
  onConfirm: () => void;
};

function ContactSections({ isPicked, onTick, onConfirm }: PickerProps) {
  const sections = useSections();
  const list = useRef<SectionList<LegacyPerson, LegacySection>>(null);
  // Title of the group last tapped in the side index. It is undefined until the first tap, and
  // scrolling by hand does not change it. The mark goes by title, so groups with equal titles
  // would be marked together.
  const [current, setCurrent] = useState<string | undefined>(undefined);

  // The group is marked first, even when it is empty; then the list scrolls to it.
  const jump = (index: number) => {
    setCurrent(sections[index].title);
    // An empty group has no row to aim at, so the tap ends with the mark alone.
    if (sections[index].data.length === 0) return;
    // The target stops 24 below the top edge, the same 24 as the height of sectionHead. Rows that
    // are not measured yet cannot be reached without a getItemLayout; the list then calls
    // onScrollToIndexFailed, and the empty handler there keeps that from being thrown as an error.
    list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: 24, animated: true });
  };

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <SectionList
          ref={list}
          testID="contacts-list"
          sections={sections}
          keyExtractor={(item, index) => `${String(item.smId)}-${index}`}
          stickySectionHeadersEnabled={false}
          onScrollToIndexFailed={() => undefined}
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionHead}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
            </View>
          )}
          renderItem={({ item }) => (
            <QXTouch
              testID={`contact-${String(item.smId)}`}
              style={styles.row}
              throttle={false}
              accessibilityRole="radio"
              accessibilityState={{ checked: isPicked(item) }}
              onPress={() => onTick(item)}
            >
              <QXCheckMark checked={isPicked(item)} />
              <Text style={styles.name}>{item.userName ?? ''}</Text>
            </QXTouch>
          )}
        />
        <View style={styles.index} pointerEvents="box-none">
          {sections.map((s, i) => (
            <QXTouch
              key={`${s.title}-${i}`}
              testID={`contacts-index-${i}`}
              onPress={() => jump(i)}
              throttle={false}
            >
              <Text style={[styles.indexText, current === s.title && styles.indexCurrent]}>{s.title}</Text>
            </QXTouch>
          ))}
        </View>
      </View>
      <QXTouch testID="contacts-confirm" style={styles.confirm} onPress={onConfirm}>
        <Text style={styles.confirmText}>确定</Text>
      </QXTouch>
    </View>
  );
}

/**
 * The state lives in the filter that shows the picker; each tick writes straight to it through
 * these setters.
 */
export type ExecutorPickerProps = {
  setshowContacts: (show: boolean) => void;
  setroteTile: (title: string) => void;
  /**
   * An empty string means that nobody is chosen and is tested before the ids are compared. Ids are
   * compared as strings, so 12 and '12' mark the same person.
   */
  taskExecutor: string | number | '';
  settaskExecutor: (smId: string | number | '') => void;
  settaskExecutorName: (name: string) => void;
};

/** The executor picker inside the filter: one person at a time. */
export function ExecutorContacts(props: ExecutorPickerProps) {
  // tickExecutor answers either with a refusal text or with the next executor and name. A refusal
  // is shown as a toast and leaves the present choice as it was.
  const tick = (person: LegacyPerson) => {
    const next = tickExecutor(props.taskExecutor, person);
    if ('refused' in next) {
      $toast.show(next.refused);
      return;
    }
    // Id and name are set together: the filter row shows the name while the query sends the id,
    // and the two must speak of the same person.
    props.settaskExecutor(next.executor);
    props.settaskExecutorName(next.name);
  };
  return (
    <ContactSections
      isPicked={(p) => props.taskExecutor !== '' && String(p.smId) === String(props.taskExecutor)}
      onTick={tick}
      onConfirm={() => {
        // The choice was already handed over on the tick, so confirming only leaves the picker.
        // Setting the title back is what brings the filter panel up again in TaskList.
        props.setshowContacts(false);
        props.setroteTile('筛选');
      }}
    />
  );
}

/**
 * Everything is optional: without a title the header is blank, without data nobody is ticked at
 * first.
 */
export type ContactsParams = {
  title?: string;
  data?: { taskExecutors?: LegacyPerson[] };
  callback?: (persons: LegacyPerson[]) => void;
};

/** The route: up to five persons, those of `data.taskExecutors` ticked at first. */
export function Contacts() {
  const params = useRouteParams('Contacts') ?? {};
  // Called from the confirm button alone, with the whole present selection, which may be empty.
  const returnPick = useReturnPick('Contacts');
  // The initialiser runs on the first render only, so later changes of the route params do not
  // touch the ticks. Anything other than an array counts as nobody chosen.
  const [chosen, setChosen] = useState<LegacyPerson[]>(() =>
    Array.isArray(params.data?.taskExecutors) ? params.data.taskExecutors : [],
  );
  const tick = (person: LegacyPerson) => {
    // The rule sits in tickPerson, which is given the present list. On a refusal its text is shown
    // and the list stays; otherwise its value replaces the list as a whole.
    const next = tickPerson(chosen, person);
    if (next.refused) $toast.show(next.refused);
    else setChosen(next.value);
  };
  return (
    <BasePage headerColor={QXColor.white} backgroundColor={QXColor.white}>
      <OVheader title={params.title ?? ''} />
      <ContactSections
        isPicked={(p) => chosen.some((c) => String(c.smId) === String(p.smId))}
        onTick={tick}
        onConfirm={() => returnPick(chosen)}
      />
    </BasePage>
  );
}

export default Contacts;

/**
 * The height of sectionHead is a plain 24 without the screen ratio, unlike the row height, and
 * jump uses the same plain 24 as its offset. Change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sectionHead: {
    height: 24,
    justifyContent: 'center',
    backgroundColor: '#fafafa',
    paddingHorizontal: 16 * u,
  },
  sectionTitle: { fontSize: 12 * u, color: QXColor.font_black3 },
  row: {
    height: 44 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.white,
  },
  name: { marginLeft: 10 * u, fontSize: 14 * u, color: QXColor.font_black1 },
  index: { position: 'absolute', right: 4 * u, top: 0, bottom: 0, justifyContent: 'center' },
  indexText: { fontSize: 11 * u, lineHeight: 18 * u, color: QXColor.font_black3, textAlign: 'center' },
  indexCurrent: { color: QXColor.brand6 },
  confirm: {
    height: 44 * u,
    margin: 12 * u,
    borderRadius: 22 * u,
    backgroundColor: '#F99D33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16 * u, color: QXColor.white },
});
