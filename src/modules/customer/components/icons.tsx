// Small drawn icons of the customer screens.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import type { VisitBadge } from './rows';

const u = uiRatio1X;

const BADGES: Record<VisitBadge, { label: string; colour: string }> = {
  'icon-linqi': { label: '临期', colour: QXColor.warning6 },
  'icon-guoqi': { label: '逾期', colour: QXColor.error6 },
};

/** The corner badge of a card: a visit falls due soon, or is overdue. */
export function CornerBadge({ badge }: { badge: VisitBadge }) {
  const { label, colour } = BADGES[badge];
  return (
    <Svg testID={badge} width={44 * u} height={20 * u} viewBox="0 0 44 20">
      <Path d="M0 0 H44 V20 H8 Q0 20 0 12 Z" fill={colour} />
      <SvgText x="24" y="14" fontSize="11" fill="#FFFFFF" textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

export function MapPinIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size * u} height={size * u} viewBox="0 0 16 16">
      <Path d="M8 1a5 5 0 0 0-5 5c0 3.6 5 9 5 9s5-5.4 5-9a5 5 0 0 0-5-5z" fill={QXColor.brand6} />
      <Circle cx="8" cy="6" r="2" fill="#FFFFFF" />
    </Svg>
  );
}

/** The status mark of a visit record: a pending clock or a done tick. */
export function StatusMarkIcon({ done }: { done: boolean }) {
  return (
    <Svg testID={done ? 'mark-done' : 'mark-pending'} width={16 * u} height={16 * u} viewBox="0 0 16 16">
      <Circle cx="8" cy="8" r="7" fill={done ? QXColor.brand6 : QXColor.white} stroke={QXColor.brand6} />
      {done ? (
        <Path d="M4.5 8.2l2.3 2.3 4.7-4.8" stroke="#FFFFFF" strokeWidth="1.6" fill="none" />
      ) : (
        <Path d="M8 4.5V8l2.4 1.6" stroke={QXColor.brand6} strokeWidth="1.4" fill="none" />
      )}
    </Svg>
  );
}

/** A house for a visit on site, a phone for a call. */
export function VisitTypeIcon({ onSite }: { onSite: boolean }) {
  return (
    <Svg width={14 * u} height={14 * u} viewBox="0 0 16 16">
      {onSite ? (
        <Path d="M2 8l6-5 6 5v6H10v-4H6v4H2z" fill={QXColor.font_black3} />
      ) : (
        <Path
          d="M4 2l2.5 3-1.5 1.5a8 8 0 0 0 4.5 4.5L11 9.5l3 2.5-1.5 2C7 14 2 9 2 3.5z"
          fill={QXColor.font_black3}
        />
      )}
    </Svg>
  );
}

export function CloseGlyph() {
  return (
    <Svg width={20 * u} height={20 * u} viewBox="0 0 20 20">
      <Path d="M5 5l10 10M15 5L5 15" stroke={QXColor.font_black2} strokeWidth="1.6" />
    </Svg>
  );
}

/** The search glyph of the customer headers. */
export function SearchGlyph() {
  return (
    <Svg width={24 * u} height={24 * u} viewBox="0 0 24 24">
      <Circle cx="10.5" cy="10.5" r="6.5" stroke={QXColor.font_black1} strokeWidth="1.8" fill="none" />
      <Rect
        x="15.2"
        y="14.6"
        width="2"
        height="6.5"
        rx="1"
        transform="rotate(-45 16.2 17.85)"
        fill={QXColor.font_black1}
      />
    </Svg>
  );
}
