/*
 * Draws a touchable bell and lays a red badge over its corner when there is something to count. It
 * keeps no state: the caller owns the count, which may be undefined, and decides what a press
 * does.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { uiRatio1X } from '@/core/utils';

import { homeImages } from '../images';
import { badgeText } from '../logic/badge';

/** The bell with the unread badge: the count, "99+" from 100, nothing for 0. */
export function UnreadBell({ count, onPress }: { count: number | undefined; onPress: () => void }) {
  // An empty text drops the badge View altogether, so no blank red dot remains.
  const text = badgeText(count);
  return (
    <QXTouch
      testID="unread-bell"
      accessibilityRole="button"
      accessibilityLabel="消息"
      onPress={onPress}
      style={styles.bell}
    >
      <Image source={homeImages.bell} style={styles.icon} />
      {text ? (
        <View style={styles.badge} testID="unread-badge">
          <Text style={styles.badgeText}>{text}</Text>
        </View>
      ) : null}
    </QXTouch>
  );
}

const u = uiRatio1X;
/**
 * The badge's minimum width equals its height, so one digit sits in a circle, while "99+" can
 * stretch it into a pill.
 */
const styles = StyleSheet.create({
  bell: { width: 32 * u, height: 32 * u, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22 * u, height: 22 * u },
  badge: {
    position: 'absolute',
    top: 0,
    right: -4 * u,
    minWidth: 16 * u,
    height: 16 * u,
    borderRadius: 8 * u,
    paddingHorizontal: 4 * u,
    backgroundColor: '#F53F3F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 10 * u, lineHeight: 14 * u },
});
