/*
 * Draws a centred picture with a line of text below it, for a list that has no entries. The sizes
 * are multiplied by the ratio first and then pass through the adaptive style sheet once, when the
 * module loads.
 */
import { uiRatio1X } from '@/base/utils/uiRatio1X';

import { AdaptiveStyleSheet } from '../../AdaptiveStyleSheet';
import { OldImage } from '../../Image';
import { OldText } from '../../Text';
import { OldView } from '../../View';

/**
 * The bundler resolves image paths at build time, so the path must stay a literal.
 */
const picture = require('./resource/notResult.png');
const u = uiRatio1X;

/** The "no visits yet" placeholder. */
export function OldNotResult() {
  return (
    <OldView style={styles.box}>
      <OldImage source={picture} style={styles.image} />
      <OldText style={styles.text}>还未添加拜访记录</OldText>
    </OldView>
  );
}

const styles = AdaptiveStyleSheet.create({
  box: {
    width: 200 * u,
    height: 200 * u,
    marginHorizontal: 'auto',
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: -50 * u,
  },
  image: { width: 199 * u, height: 160 * u },
  text: { color: '#999999', fontSize: 14 * u, fontWeight: '400', marginTop: -10 * u },
});
