/*
 * Pages the company's catalogue and the salesman's own through one hook, which ties the requests
 * to screen focus and to the search condition. Both lists pass the hook's result through a helper
 * that holds rows back until a search has run, then draw them with PagedRows. In the salesman's
 * list a row can also be swiped and deleted: confirmation first, then the request, then the row
 * leaves by its id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimKeyCatalogueSaleManDelete,
  pageDimKeyCatalogueOrgList,
  pageDimKeyCatalogueSaleManList,
  type CompanyKeyProduct,
  type FocusPair,
} from '@/api/qpe/focusCatalogueApi';
import type { PlanPageQuery } from '@/api/qpe/planTypes';
import type { RequestResult } from '@/core/http';
import { SwipeRow } from '@/base/components/SwipeRow';
import { noError, rawPageOptions, useKeyedAction, usePageList, type PageList } from '@/base/hooks';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { showSystemToast } from '@/core/overlays/systemToast';
import { uiRatio1X } from '@/core/utils';

import { QXCard } from '../../components';
import { confirmDelete } from '@/components/PlanKit/dialogs/confirmDelete';
import { null2str } from '../../logic/planUtils';
import { CardLine, cardLineStyles } from '../components/CardLine';
import { CopyChip } from '../components/CopyChip';
import { PagedRows } from '../components/PagedRows';

type Condition = Record<string, unknown>;

export type FocusListProps = {
  /**
   * Watched by identity, so a caller has to keep the same object between renders and make a new
   * one to reload.
   */
  condition?: Condition;
  isSearchList?: boolean;
  /**
   * Read only when isSearchList is set; a plain list shows its rows whatever this says.
   */
  hadSearch?: boolean;
  /** The room after the last row for a button floating over the list. */
  endRoom?: number;
};

type Fetch = (query: PlanPageQuery) => Promise<RequestResult<unknown>>;

/**
 * A catalogue list: page 1 on each focus of its screen (the rows stay until the answer), and from
 * scratch whenever the condition takes a new value.
 */
function useCatalogue<T>(fetch: Fetch, condition: Condition | undefined, autoRun: boolean): PageList<T> {
  // With no condition this is a new object at each render, which is why the effect below watches
  // condition and not params.
  const params = condition ?? {};
  const list = usePageList<T>((body) => fetch(body as PlanPageQuery), {
    ...rawPageOptions,
    idKey: 'id',
    pageSize: 10,
    autoRun,
    params: { condition: params },
  });
  // Both effects depend on reset, so a reset with a new identity would by itself cause another
  // reload.
  const { reset } = list;
  useFocusEffect(
    useCallback(() => {
      void reset(true);
    }, [reset]),
  );
  // The focus effect already asks for page 1 when the screen first appears; without this flag the
  // mount would send a second, needless reset.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Runs after the render that passed the new condition to usePageList, so the reload goes out
    // with the new params and not the old ones.
    void reset();
  }, [condition, reset]);
  return list;
}

/**
 * The focus effect also loads a search list that has not been searched yet, so the rows have to be
 * hidden here: with isSearchList true and hadSearch false, ten loaded rows still give an empty
 * array. Setting hadSearch back to false hides them again without touching the list's data.
 */
const shown = <T extends object>(list: PageList<T>, isSearchList: boolean, hadSearch: boolean) =>
  isSearchList && !hadSearch ? [] : null2str(list.data ?? []);

export function CompanyFocusesList({ condition, isSearchList = false, hadSearch = false }: FocusListProps) {
  const list = useCatalogue<CompanyKeyProduct>(pageDimKeyCatalogueOrgList, condition, true);
  return (
    <PagedRows
      testID="company-focuses-list"
      list={list}
      rows={shown(list, isSearchList, hadSearch) as CompanyKeyProduct[]}
      keyOf={(row) => String(row.id)}
      renderRow={(row) => (
        <QXCard title={row.productName} cardStyle={cardLineStyles.card} testID={`company-focus-${row.id}`}>
          <CardLine label="产品编码：" value={row.productNo} after={<CopyChip value={row.productNo} />} />
          <CardLine label="规格：" value={row.productSpec} lines={2} inert />
          <CardLine label="生产厂商：" value={row.productCompany} inert />
        </QXCard>
      )}
    />
  );
}

export function MyFocusesList({
  condition,
  isSearchList = false,
  hadSearch = false,
  endRoom,
}: FocusListProps) {
  // With autoRun off, the first page comes from the focus effect in useCatalogue.
  const list = useCatalogue<FocusPair>(pageDimKeyCatalogueSaleManList, condition, false);
  const { deleteDataById } = list;
  // each row's removal is its own; the answer carries no payload, its code says
  const { run: removeRow } = useKeyedAction(
    (row: FocusPair) => row.id,
    (row: FocusPair) => dimKeyCatalogueSaleManDelete({ id: row.id }),
    {
      succeeded: noError,
      // The row goes by the same id the request named, and no reload is asked for here.
      onSuccess: (_reply, row) => deleteDataById(row.id),
      onFailure: () => showSystemToast('删除失败'),
    },
  );
  // A press on the swipe action sends nothing yet; the request starts in the callback given to
  // confirmDelete.
  const remove = useCallback((row: FocusPair) => confirmDelete(() => void removeRow(row)), [removeRow]);
  return (
    <PagedRows
      testID="my-focuses-list"
      list={list}
      showSpinner={false}
      endRoom={endRoom}
      rows={shown(list, isSearchList, hadSearch) as FocusPair[]}
      keyOf={(row) => String(row.id)}
      renderRow={(row) => (
        <SwipeRow
          testID={`my-focus-${row.id}`}
          actionWidth={88 * uiRatio1X}
          rightActions={[{ icon: QXImagesPath.swipe_x, onPress: () => remove(row) }]}
        >
          <QXCard title={row.customName} cardStyle={[cardLineStyles.card, styles.flush]}>
            <CardLine label="客户编码：" value={row.customNo} after={<CopyChip value={row.customNo} />} />
            <View style={cardLineStyles.divider} />
            <CardLine label="产品名称：" value={row.productName} inert />
            <CardLine label="产品编码" value={row.productNo} after={<CopyChip value={row.productNo} />} />
            <CardLine label="规格：" value={row.productSpec} inert />
            <CardLine label="生产厂商:" value={row.productCompany} inert />
          </QXCard>
        </SwipeRow>
      )}
    />
  );
}

const styles = StyleSheet.create({ flush: { marginBottom: 0, marginTop: 8 * uiRatio1X } });
