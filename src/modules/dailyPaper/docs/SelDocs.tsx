// The search for documents of one kind, where they are picked one by one into the scratch list.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryOpenMallAccountList } from '@/api/kov/mallAccountApi';
import { queryDocVisit } from '@/api/salesman/taskApi';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { useSearchText } from '@/base/hooks/useSearchText';
import { QXColor } from '@/base/theme/QXColor';
import type { DocEntry } from '@/components/RelatedDocs';
import { BasePage } from '@/components/Orvik/BasePage';
import { PickFooter } from '@/components/PickFooter';
import { useRouteParams } from '@/core/router';

import { DocPickItem } from './DocPickItem';
import { isPickedDoc, listKeyOf, readScratch, writeScratch } from './docLists';
import { useLinkRemoval } from './useLinkRemoval';
import { SelectedDocsSheet } from './SelectedDocsSheet';

/**
 * `picks` holds the documents of one kind; the other kind stays in the scratch list until
 * `confirm` reads both.
 */
export function SelDocs() {
  const navigation = useNavigation();
  const params = useRouteParams('SelDocs') ?? {};
  // `String` accepts 0 and '0' alike. A missing type becomes "undefined" and so counts as kind 1.
  const kind: 0 | 1 = String(params.type) === '0' ? 0 : 1;
  const key = listKeyOf(kind);
  // For such a task a pick that carries `docId` is compared with the search rows by it, since its
  // `id` is then that of the relation.
  const taskHadDocs = params.backType === 'TaskDetail';
  const [picks, setPicks] = useState<DocEntry[]>([]);
  const [parameter, setParameter] = useState<Record<string, unknown> | null>(null);
  const [sheet, setSheet] = useState(false);

  // The flag drops an answer that arrives after the screen is gone or the kind has changed; it
  // would otherwise put the other kind's list into `picks`.
  useEffect(() => {
    let live = true;
    void readScratch().then((lists) => live && setPicks(lists[key]));
    return () => {
      live = false;
    };
  }, [key]);

  // The picks change on screen first, then the stored lists are read again and only this kind is
  // replaced. Writing { visit: next } alone would lose the mall accounts picked earlier.
  const store = async (next: DocEntry[]) => {
    setPicks(next);
    const lists = await readScratch();
    await writeScratch({ ...lists, [key]: next });
  };

  // The two searches name the customer differently: 医院 goes out as { name: '医院' } for visits and
  // as { custName: '医院' } for mall accounts.
  const { searchText, submit } = useSearchText((text) =>
    setParameter({ condition: kind === 0 ? { name: text } : { custName: text } }),
  );

  const removeLink = useLinkRemoval(taskHadDocs);
  // An entry whose removal did not go through stays picked. Taking out the last one also closes
  // the sheet, which would have nothing left to show.
  const remove = async (entry: DocEntry) => {
    if (!(await removeLink(entry))) return;
    const rest = picks.filter((p) => p !== entry);
    await store(rest);
    if (!rest.length) setSheet(false);
  };

  // Sends what is stored, not `picks`, because the list screen needs both kinds. The new
  // parameters make it replace the lists it holds.
  const confirm = async () =>
    navigation.navigate('MyDocsSelected', {
      data: { smDailyDocRelList: await readScratch() },
      type: 'show',
      backName: params.backName,
      backType: params.backType,
      executeId: params.executeId,
    });

  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <OVSearch placeholder="输入客户名称，最少1个字" searchText={searchText} onSubmitEditing={submit} />
      <View style={styles.fill}>
        <OVList<DocEntry>
          api={(query) => (kind === 0 ? queryDocVisit(query) : queryOpenMallAccountList(query)) as never}
          parameter={parameter}
          storageKey={kind === 0 ? 'queryVisitList' : 'queryOpenMallAccountList'}
          searchText={searchText}
          onSubmitSearchLog={submit}
          renderItem={({ item, index }) => (
            <DocPickItem
              item={item}
              index={index}
              kind={kind}
              searchText={searchText}
              picked={isPickedDoc(picks, item, taskHadDocs)}
              onAdd={(doc) => void store([...picks, doc])}
            />
          )}
        />
      </View>
      <PickFooter
        testID="docs"
        count={picks.length}
        greyed={!picks.length}
        onPicks={() => setSheet(true)}
        onConfirm={() => void confirm()}
      />
      <SelectedDocsSheet
        visible={sheet}
        setVisible={setSheet}
        picks={picks}
        onRemove={(e) => void remove(e)}
      />
    </BasePage>
  );
}

export default SelDocs;

const styles = StyleSheet.create({ fill: { flex: 1 } });
