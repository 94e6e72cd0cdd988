/*
 * Draws one message of the message centre: an icon with an unread dot, the type's title, the time
 * and up to two lines of content. Title and icon come from the message type, and the time is
 * parsed once for both the row and the optional date line under it. It holds no state; a press
 * goes straight to the caller's onPress.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { dayjs } from '@/core/utils/date';
import { uiRatio1X } from '@/core/utils';

import { messageImages } from '../images';
import { messageTypeInfo } from '../logic/messages';
import type { MessageRecord } from '../types';

/**
 * The date line is outside the touchable, so pressing it does not open the message. It needs both
 * perYearFirstDay === 1 and a valid time.
 */
export function MessageRow({ item, onPress }: { item: MessageRecord; onPress: () => void }) {
  // An unknown type gives an empty object: the title is then blank and no icon is drawn, but the
  // icon box keeps its width, so the texts stay aligned with other rows.
  const info = messageTypeInfo(item.messageType);
  // Null without a createTime; an unparsable one gives an invalid dayjs object, which is why
  // isValid() is checked before each format.
  const time = item.createTime ? dayjs(item.createTime) : null;
  return (
    <View>
      <QXTouch style={styles.row} onPress={onPress} testID={`message-${item.id}`}>
        <View style={styles.iconBox}>
          {info.kind ? <Image source={messageImages[info.kind]} style={styles.icon} /> : null}
          {item.isRead === 0 ? <View style={styles.dot} testID={`unread-${item.id}`} /> : null}
        </View>
        <View style={styles.body}>
          <View style={styles.firstLine}>
            <Text style={[fontStyle.font_medium_14, { color: QXColor.font_black }]}>{info.title ?? ''}</Text>
            <Text style={[fontStyle.font_regular_12, { color: QXColor.font_black3 }]}>
              {time?.isValid() ? time.format('MM-DD HH:mm:ss') : ''}
            </Text>
          </View>
          <Text style={[fontStyle.font_regular_12, { color: QXColor.font_black2 }]} numberOfLines={2}>
            {item.messageContent ?? ''}
          </Text>
        </View>
      </QXTouch>
      {item.perYearFirstDay === 1 && time?.isValid() ? (
        <View style={styles.yearLine}>
          <View style={styles.rule} />
          <Text style={[fontStyle.font_regular_12, { color: QXColor.font_black3 }]}>
            {time.format('YYYY-MM-DD')}
          </Text>
          <View style={styles.rule} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A short name for the size factor that scales the measures below; border and hairline widths are
 * left unscaled.
 */
const u = uiRatio1X;
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
    backgroundColor: '#ffffff',
  },
  iconBox: { width: 44 * u, height: 44 * u, marginRight: 12 * u },
  icon: { width: 44 * u, height: 44 * u },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10 * u,
    height: 10 * u,
    borderRadius: 5 * u,
    backgroundColor: '#F53F3F',
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  body: { flex: 1, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 * u },
  yearLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 * u },
  rule: {
    width: 40 * u,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#CCCCCC',
    marginHorizontal: 8 * u,
  },
});
