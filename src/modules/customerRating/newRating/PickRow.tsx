/*
 * Draws one tappable row of a picker, a title above a code, and supplies the full-height grey page
 * style that a picker can put behind such rows. The row holds no state: the caller formats the
 * code text and decides in onPress what a tap does.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { shownText } from '../logic/ratingValues';

/** A row of the new rating's pickers: a name on one line, its code below. */
export function PickRow({ title, code, onPress }: { title: unknown; code: string; onPress: () => void }) {
  // The title arrives as unknown and goes through shownText here, while code is printed as given,
  // so its prefix and the handling of an empty code belong to the caller.
  return (
    <QXTouch style={styles.row} onPress={onPress} testID="pick-row">
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {shownText(title)}
      </Text>
      <Text style={styles.code}>{code}</Text>
    </QXTouch>
  );
}

/** The page behind a picker's rows. */
export const pickerPage = { flex: 1, backgroundColor: QXColor.gray1 } as const;

const styles = StyleSheet.create({
  row: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    borderRadius: 8 * u,
    paddingHorizontal: 14 * u,
    paddingVertical: 12 * u,
  },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  code: { ...fontStyle.font_regular_14, color: QXColor.gray7, marginTop: 4 * u },
});
