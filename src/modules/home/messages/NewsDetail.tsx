/*
 * Shows a single message, taken whole from the route parameters: title, time and content. Nothing
 * is loaded here, and the title is looked up through a function the opener passes in.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useRouteParams } from '@/core/router';
import { uiRatio1X } from '@/core/utils';
import { OldLayout } from '@/out-of-date/Layout';

import type { MessageRecord } from '../types';

/**
 * `methods` turns a message type into its title; without it, or without a title for that type, the
 * heading is empty. The `image` it may return is not used here.
 */
export type NewsDetailParams = {
  item: MessageRecord;
  methods?: (messageType: number) => { image?: number; title?: string };
  callBack?: () => void;
};

/** One message. */
export function NewsDetail() {
  const navigation = useNavigation();
  const { item, methods, callBack } = useRouteParams('NewsDetail');
  return (
    <OldLayout style={styles.page}>
      <OVheader
        title="消息详情"
        onBack={() => {
          // The opener is told first, then the screen is popped; callBack is optional.
          callBack?.();
          navigation.goBack();
        }}
      />
      <View style={styles.body}>
        <Text style={[fontStyle.font_medium_16, { color: QXColor.font_black }]}>
          {item ? (methods?.(item.messageType)?.title ?? '') : ''}
        </Text>
        <Text style={[fontStyle.font_regular_12, styles.time]}>{item?.createTime ?? ''}</Text>
        <Text style={[fontStyle.font_regular_14, { color: QXColor.font_black2 }]}>
          {item?.messageContent ?? ''}
        </Text>
      </View>
    </OldLayout>
  );
}

export default NewsDetail;

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  body: { padding: 16 * uiRatio1X },
  time: { color: QXColor.font_black3, marginVertical: 8 * uiRatio1X },
});
