// A paged list under its count line "共计查询数量N条", N being the latest answer's total.
import { useState, type ReactElement } from 'react';
import { StyleSheet, type ListRenderItemInfo } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVList, type ListResult } from '@/base/components/OVList';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { listTotal } from '../logic/listTotal';

export function CountedList<T>({
  api,
  parameter,
  testID,
  renderItem,
  endRoom,
}: {
  // One page of the list: the endpoint function called with the query and its paging.
  api: (query: never) => Promise<unknown>;
  parameter: Record<string, unknown>;
  testID: string;
  renderItem: (info: ListRenderItemInfo<T>, total: number) => ReactElement;
  /** The room after the last card for a button floating over the list. */
  endRoom?: number;
}) {
  const [total, setTotal] = useState(0);
  return (
    <>
      <Text style={styles.count} testID={testID}>{`共计查询数量${total}条`}</Text>
      <OVList<T>
        api={api as (q: object) => Promise<ListResult>}
        parameter={parameter}
        style={styles.fill}
        getListCallback={(result) => setTotal(listTotal(result))}
        renderItem={(info) => renderItem(info, total)}
        endRoom={endRoom}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  count: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black3,
    paddingHorizontal: 16 * u,
    paddingVertical: 10 * u,
  },
});
