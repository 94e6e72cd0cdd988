import { uiRatio1X as u } from '@/core/utils';

import { AdaptiveStyleSheet } from '../../AdaptiveStyleSheet';

/** The common row of the older fields: the form's background shows as a thin line between rows. */
export const fieldStyles = AdaptiveStyleSheet.create({
  outer: { alignItems: 'center', marginBottom: AdaptiveStyleSheet.hairlineWidth },
  row: { backgroundColor: 'B0', height: 48, flexDirection: 'row', alignItems: 'center', width: '100%' },
  label: { fontSize: 14, color: 'N6', fontWeight: '400' },
  star: { color: '#F53F3F', fontSize: 14 * u },
  right: { height: 48, flex: 1, justifyContent: 'center' },
  rightValue: { fontSize: 14 * u, color: 'N7', textAlign: 'right', width: 240, marginLeft: 'auto' },
});
