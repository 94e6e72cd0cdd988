// Small drawn icons of the customer screens, as SVG texts drawn by the app's drawing module.
import { View } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { XmlDrawing } from '@/core/ui/graphics';
import { uiRatio1X } from '@/core/utils';

import type { VisitBadge } from './rows';

const u = uiRatio1X;

function Icon({
  xml,
  width,
  height = width,
  testID,
}: {
  xml: string;
  width: number;
  height?: number;
  testID?: string;
}) {
  return (
    <View testID={testID} style={{ width: width * u, height: height * u }}>
      <XmlDrawing xml={xml} width={width * u} height={height * u} />
    </View>
  );
}

const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

const BADGES: Record<VisitBadge, { label: string; colour: string }> = {
  'icon-linqi': { label: '临期', colour: QXColor.warning6 },
  'icon-guoqi': { label: '逾期', colour: QXColor.error6 },
};

/** The corner badge of a card: a visit falls due soon, or is overdue. */
export function CornerBadge({ badge }: { badge: VisitBadge }) {
  const { label, colour } = BADGES[badge];
  const xml = svg(
    '0 0 44 20',
    `<path d="M0 0 H44 V20 H8 Q0 20 0 12 Z" fill="${colour}"/>` +
      `<text x="24" y="14" font-size="11" fill="#FFFFFF" text-anchor="middle">${label}</text>`,
  );
  return <Icon testID={badge} xml={xml} width={44} height={20} />;
}

export function MapPinIcon({ size = 14 }: { size?: number }) {
  const xml = svg(
    '0 0 16 16',
    `<path d="M8 1a5 5 0 0 0-5 5c0 3.6 5 9 5 9s5-5.4 5-9a5 5 0 0 0-5-5z" fill="${QXColor.brand6}"/>` +
      '<circle cx="8" cy="6" r="2" fill="#FFFFFF"/>',
  );
  return <Icon xml={xml} width={size} />;
}

/** The status mark of a visit record: a pending clock or a done tick. */
export function StatusMarkIcon({ done }: { done: boolean }) {
  const mark = done
    ? '<path d="M4.5 8.2l2.3 2.3 4.7-4.8" stroke="#FFFFFF" stroke-width="1.6" fill="none"/>'
    : `<path d="M8 4.5V8l2.4 1.6" stroke="${QXColor.brand6}" stroke-width="1.4" fill="none"/>`;
  const xml = svg(
    '0 0 16 16',
    `<circle cx="8" cy="8" r="7" fill="${done ? QXColor.brand6 : QXColor.white}" stroke="${QXColor.brand6}"/>` +
      mark,
  );
  return <Icon testID={done ? 'mark-done' : 'mark-pending'} xml={xml} width={16} />;
}

/** A house for a visit on site, a phone for a call. */
export function VisitTypeIcon({ onSite }: { onSite: boolean }) {
  const path = onSite
    ? 'M2 8l6-5 6 5v6H10v-4H6v4H2z'
    : 'M4 2l2.5 3-1.5 1.5a8 8 0 0 0 4.5 4.5L11 9.5l3 2.5-1.5 2C7 14 2 9 2 3.5z';
  return <Icon xml={svg('0 0 16 16', `<path d="${path}" fill="${QXColor.font_black3}"/>`)} width={14} />;
}

export function CloseGlyph() {
  const xml = svg(
    '0 0 20 20',
    `<path d="M5 5l10 10M15 5L5 15" stroke="${QXColor.font_black2}" stroke-width="1.6"/>`,
  );
  return <Icon xml={xml} width={20} />;
}

/** The search glyph of the customer headers. */
export function SearchGlyph() {
  const xml = svg(
    '0 0 24 24',
    `<circle cx="10.5" cy="10.5" r="6.5" stroke="${QXColor.font_black1}" stroke-width="1.8" fill="none"/>` +
      `<path d="M15.5 15.5l5 5" stroke="${QXColor.font_black1}" stroke-width="2" stroke-linecap="round"/>`,
  );
  return <Icon xml={xml} width={24} />;
}

/** The people glyph before the salesman chips. */
export function PeopleIcon() {
  const xml = svg(
    '0 0 16 16',
    `<circle cx="6" cy="5" r="2.6" fill="${QXColor.font_black3}"/>` +
      `<path d="M1.5 13.5c0-2.6 2-4.3 4.5-4.3s4.5 1.7 4.5 4.3z" fill="${QXColor.font_black3}"/>` +
      `<circle cx="11.2" cy="5.6" r="2" fill="${QXColor.font_black4}"/>` +
      `<path d="M11 9.4c2 0 3.5 1.5 3.5 3.6h-3" fill="${QXColor.font_black4}"/>`,
  );
  return <Icon xml={xml} width={14} />;
}
