import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { QXEmptyComponent as KitEmpty, EmptyType as KitEmptyType } from '@/base/components/QXEmptyComponent';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio, uiRatio1X } from '@/core/utils';

/** What the empty view of a plan list stands for. */
export enum EmptyType {
  nodata = 0,
  search = 1,
}

export type QXEmptyComponentProps = {
  emptyType?: EmptyType;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted and not shown. */
  title?: string;
};

/** The view a plan list shows in place of rows: loading, no result of a search, or no data. */
export function QXEmptyComponent({
  emptyType = EmptyType.nodata,
  loading = false,
  containerStyle,
}: QXEmptyComponentProps) {
  return (
    <KitEmpty
      loading={loading}
      emptyType={emptyType === EmptyType.search ? KitEmptyType.search : KitEmptyType.nodata}
      containerStyle={[styles.area, containerStyle]}
      pictureStyle={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  // Sized by its height: in the browser `flex: 0` sets a flex basis of 0, which drops the height
  // and lets the picture spill over what lies above.
  area: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: '100%',
    height: 1000 * uiRatio,
    minHeight: 0,
    backgroundColor: QXColor.gray1,
  },
  picture: { width: 216 * uiRatio1X, height: 216 * uiRatio1X },
});
