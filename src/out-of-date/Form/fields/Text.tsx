/*
 * Draws a label with either the field's value as text or a tappable placeholder with an arrow. It
 * reads the value through useController but never writes it; in the tappable mode any change is up
 * to the caller's onSelect. A long value wraps and makes the row taller, since this row sets
 * padding instead of the fixed height of the shared field styles.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useController } from 'react-hook-form';

import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

import { AdaptiveStyleSheet } from '../../AdaptiveStyleSheet';
import { OldText } from '../../Text';
import type { FieldProps } from './types';

const rightImage = require('../resource/right.png');

/**
 * onSelect has an effect only together with selectClick, and without it the tappable form is
 * disabled.
 */
export type TextFieldProps = FieldProps & { selectClick?: boolean; onSelect?: () => void };

/**
 * With selectClick the row draws input.placeholder and not the field's value, so a caller who
 * wants the choice shown passes its text as the placeholder.
 */
function BoundText({ form, input = {}, label, requied, selectClick = false, onSelect }: TextFieldProps) {
  // Even a read-only row registers its field, so the rules in form still take part in validation.
  const { field } = useController(form);
  // Zero and false are kept as text; only a missing value leaves the place blank.
  const value = field.value === undefined || field.value === null ? '' : String(field.value);
  return (
    <View style={styles.outer}>
      <View style={[styles.row, input.style]}>
        <View style={[styles.labelBlock, plain.labelBlock]}>
          <OldText style={styles.label}>{label}</OldText>
          {requied ? <OldText style={styles.star}>*</OldText> : null}
        </View>
        {selectClick ? (
          <TouchableOpacity style={styles.select} onPress={onSelect} disabled={!onSelect}>
            <OldText numberOfLines={1} ellipsizeMode="tail" style={styles.placeholder}>
              {input.placeholder}
            </OldText>
            <Image source={rightImage} style={styles.arrow} />
          </TouchableOpacity>
        ) : (
          <OldText style={styles.value}>{value}</OldText>
        )}
      </View>
    </View>
  );
}

/** A read-only row of the older form; with `selectClick` a tap calls the caller's `onSelect`. */
export function Text(props: TextFieldProps) {
  // The hook lives in BoundText, so a hidden row doesn't bind its field.
  if (props.isShow === false) return <View />;
  return <BoundText {...props} />;
}

/**
 * The row aligns its children to the top, which keeps the label beside the first line when the
 * value wraps.
 */
const styles = AdaptiveStyleSheet.create({
  outer: { alignItems: 'center', marginBottom: AdaptiveStyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14 * u, width: '100%' },
  labelBlock: { flexDirection: 'row' },
  label: { fontSize: 14 * u, color: QXColor.font_black3 },
  star: { color: QXColor.error7, fontSize: 14 * u },
  value: {
    fontSize: 14 * u,
    lineHeight: 20 * u,
    color: 'N7',
    textAlign: 'right',
    width: 240,
    marginLeft: 'auto',
  },
  select: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  placeholder: { flexShrink: 1, color: QXColor.font_black4, fontSize: 14 * u },
  arrow: { width: 7 * u, height: 13 * u, marginLeft: 7 * u },
});

// the label column is sized as it is, outside the scaled table
const plain = StyleSheet.create({ labelBlock: { width: 100 * u, marginRight: 12 * u } });
