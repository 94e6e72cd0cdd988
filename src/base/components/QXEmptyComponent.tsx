import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { appImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/base/utils/uiRatio1X';

export const EmptyType = { nodata: 'nodata', search: 'search' } as const;
export type EmptyTypeValue = (typeof EmptyType)[keyof typeof EmptyType];

export type QXEmptyComponentProps = {
  loading?: boolean;
  emptyType?: EmptyTypeValue | string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Size of the picture, over the default 160 × 160. */
  pictureStyle?: StyleProp<ImageStyle>;
  /** Accepted for callers that pass one; the view shows no text. */
  title?: string;
};

const u = uiRatio1X;

/** The empty-list view: a grey area with the loading picture, or the no-data or no-result picture. */
export function QXEmptyComponent({
  loading = false,
  emptyType = EmptyType.nodata,
  containerStyle,
  pictureStyle,
}: QXEmptyComponentProps) {
  const picture = loading ? 'loading' : emptyType === EmptyType.search ? 'search' : 'nodata';
  const source = { loading: appImages.loading, search: appImages.searchNoData, nodata: appImages.nodata }[
    picture
  ];
  return (
    <View style={[styles.area, containerStyle]}>
      <Image testID={`empty-${picture}`} source={source} style={[styles.picture, pictureStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    minHeight: 300 * u,
    backgroundColor: QXColor.gray1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 160 * u, height: 160 * u },
});
