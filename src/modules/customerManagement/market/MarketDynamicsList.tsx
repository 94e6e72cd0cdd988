/*
 * Lists the entries of one information type for a customer and lets the user search, add, open or
 * delete them. The route gives the type and customer, from which `params` is built;
 * `useArchiveList` loads the pages and returns the rows. Adding and opening lead to the same form,
 * which hands nothing back: the list refreshes itself quietly when this screen regains focus. A
 * swipe deletes from here and reloads the list loudly. The search screen is given this screen's
 * own row renderer and request.
 */
import { useMemo } from 'react';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { PullList } from '@/base/components/PullList';
import { QXTouch } from '@/base/components/QXTouch';
import { noError, useAction } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { showSystemToast } from '@/core/overlays/systemToast';
import { useAppNavigation, useRouteParams } from '@/core/router/hooks';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X as u } from '@/core/utils';
import { archivesInformationDelete, informationGetPageList } from '@/api/qpe/archiveMarketApi';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';
import { addButtonRoom, QXAddButton } from '@/components/PlanKit/QXAddButton';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { SwipeableCell } from '@/components/PlanKit/SwipeableCell';

import { customerManagementImages } from '../images';
import { shown } from '../logic/archiveRows';
import type { ArchivesInformation } from '../logic/archiveTypes';
import { dayOf, filledBy, informationListParams, TYPE_DATA } from '../logic/marketTypes';
import { useArchiveList } from '../logic/useArchiveList';

type Row = ArchivesInformation;

/** The entries of one market-information type: paged, searchable, opened or deleted by a swipe. */
export default function MarketDynamicsList() {
  const navigation = useAppNavigation();
  const opened = useRouteParams('marketDynamics');
  // The defaults let the screen render without route parameters. The `{}` for `item` is a new
  // object on every render, which does no harm because the strings taken from it, not the object,
  // feed the memo below.
  const { pageType = 0, cusNo = '', orgNo = '', item = {} } = opened ?? {};
  const type = shown(item.dictCode);
  const typeName = shown(item.dictValue);
  // The memo is needed, not a nicety: `useArchiveList` resets to page 1 whenever the identity of
  // `params` changes, so an object built anew on each render would start the load over and over.
  const params = useMemo(() => informationListParams(type, cusNo, orgNo), [type, cusNo, orgNo]);
  const { rows, spinning, reload, endReached } = useArchiveList<Row>(informationGetPageList, params, {
    idKey: 'id',
    // An entry without an id could not be deleted, and several of them would share the list key
    // "undefined". The test is against undefined and null, so an id of 0 is kept.
    keep: (r) => r.id !== undefined && r.id !== null,
  });

  const removing = useAction((row: Row) => archivesInformationDelete({ id: row.id }), {
    mask: true,
    succeeded: noError,
    // The reload goes back to page 1 with the spinner, so a user who had scrolled to page 3 starts
    // from the top again.
    onSuccess: (result) => {
      reload();
      showSystemToast(shown(result.data?.message));
    },
  });
  const remove = (row: Row) => void removing.run(row);

  // Passing the row as `marketItem` with `isAdd` false makes the form fill in its values, offer
  // deletion and send an update instead of a new entry.
  const open = (row: Row) =>
    navigation.navigate('addMarketDynamics', { cusNo, type, marketItem: row, isAdd: false, typeName, orgNo });

  // Used by this list and by the search screen, so a change to the card or its actions shows in
  // both.
  const renderRow = ({ item: row }: { item: Row }) => (
    <InformationCard row={row} pageType={pageType} onPress={() => open(row)} onDelete={() => remove(row)} />
  );

  // Searches within the same type, customer and organisation, matching the keyword against
  // `remark`. Taps and swipes on the results run `open` and `remove` of this screen, since
  // `renderRow` carries them along.
  const openSearch = () =>
    navigation.push(plansRouteNames.commonSearch, {
      nextPageData: {
        renderItem: renderRow,
        idKey: 'id',
        requestHandle: informationGetPageList,
        keyword: 'remark',
        requestParams: { condition: { type, cusNo, orgNo } },
      },
    });

  // Only one loading sign shows at a time: with no rows the empty component is told of the
  // loading, and with rows the pull spinner turns. During the quiet reload on focus `spinning` is
  // false, so neither appears. `endReached` may fire repeatedly near the end, as it ignores calls
  // while a page loads or when there are no more.
  return (
    <PlanPageFrame
      title={typeName}
      rightIconActions={[
        <QXTouch
          key="search"
          testID="market-search"
          accessibilityLabel="搜索"
          // the icon's box, alone in the header's corner: a finger's square around it
          style={styles.searchIcon}
          onPress={openSearch}
        >
          <Image source={QXImagesPath.search} style={styles.searchIcon} />
        </QXTouch>,
      ]}
    >
      <View style={styles.page}>
        <PullList
          testID="market-list"
          contentContainerStyle={styles.content}
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderRow}
          ListEmptyComponent={<QXEmptyComponent loading={spinning} />}
          refreshControl={<RefreshControl refreshing={spinning && rows.length > 0} onRefresh={reload} />}
          onEndReachedThreshold={0.5}
          onEndReached={endReached}
        />
        <QXAddButton
          onPress={() =>
            navigation.navigate('addMarketDynamics', { cusNo, orgNo, type, typeName, isAdd: true })
          }
        />
      </View>
    </PlanPageFrame>
  );
}

type CardProps = { row: Row; pageType: number; onPress: () => void; onDelete: () => void };

/** One entry, deleted by the swipe's "删除". */
function InformationCard({ row, pageType, onPress, onDelete }: CardProps) {
  // Supplies the icon alone; the heading is the row's own `typeText`. A `pageType` outside the
  // table therefore costs the card its icon and nothing else.
  const look = TYPE_DATA[pageType];
  return (
    <SwipeableCell testID={`market-${row.id}`} rightOperations={[{ title: '删除', action: onDelete }]}>
      <QXTouch style={styles.card} onPress={onPress}>
        <View style={styles.head}>
          {look ? <Image source={customerManagementImages[look.image]} style={styles.icon} /> : null}
          <Text style={[fontStyle.font_medium_16, styles.title]}>{shown(row.typeText)}</Text>
        </View>
        <Text style={[fontStyle.font_regular_14, styles.line]}>事件日期: {dayOf(row.eventTime)}</Text>
        <Text style={[fontStyle.font_regular_14, styles.line]}>{`填报人:    ${filledBy(row)}`}</Text>
        <View style={styles.remarkBox}>
          <Text style={[fontStyle.font_regular_14, styles.remark]}>{shown(row.remark)}</Text>
        </View>
      </QXTouch>
    </SwipeableCell>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { paddingBottom: addButtonRoom() },
  searchIcon: { width: 20 * u, height: 20 * u },
  card: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    padding: 14 * u,
    borderRadius: 8 * u,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 * u },
  icon: { width: 22 * u, height: 22 * u, marginRight: 8 * u },
  title: { color: QXColor.font_black1, flexShrink: 1 },
  line: { color: QXColor.font_black2, marginTop: 4 * u },
  remarkBox: { backgroundColor: QXColor.gray1, borderRadius: 4 * u, padding: 10 * u, marginTop: 8 * u },
  remark: { color: QXColor.font_black1 },
});
