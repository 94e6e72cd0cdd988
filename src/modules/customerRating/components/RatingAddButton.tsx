// The round + button of the rating lists, floating at their lower right: it opens a new rating.
import { StyleSheet } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { floatingCircle, roomUnderButton } from '@/base/utils/floatingButton';
import { navigate } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

const SIZE = 52 * u;
const BOTTOM = 40 * u;

/** The room a rating list leaves after its last card for the button. */
export const RATING_ADD_ROOM = roomUnderButton(SIZE, BOTTOM);

export function RatingAddButton() {
  return (
    <QXTouch
      style={styles.add}
      testID="rating-add"
      accessibilityLabel="新增"
      onPress={() => navigate('add_customer_classification')}
    >
      <Text style={styles.plus}>+</Text>
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  add: { ...floatingCircle(SIZE, 20 * u, BOTTOM), backgroundColor: QXColor.brand6 },
  plus: { color: QXColor.white, fontSize: 30 * u, lineHeight: 34 * u },
});
