// The small line pictograms in front of the rating rows: a navy outline with one orange detail.
import { View } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { XmlDrawing } from '@/core/ui/graphics';
import { uiRatio1X as u } from '@/core/utils';

const NAVY = QXColor.hbrand8;
const ORANGE = QXColor.brand6;

const outline = `fill="none" stroke="${NAVY}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"`;
const detail = `fill="none" stroke="${ORANGE}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"`;
const yuan = (x: number, y: number) =>
  `<path ${detail} d="M${x - 2.5} ${y - 3}l2.5 3 2.5-3M${x} ${y}v4M${x - 2} ${y + 1.2}h4M${x - 2} ${y + 2.8}h4"/>`;

const DRAWINGS = {
  /** a framed checklist */
  checklist: `<rect ${outline} x="4" y="3" width="16" height="18" rx="2"/><path ${outline} d="M11 8h6M11 12h6M11 16h6"/><path ${detail} d="M7 8l1 1 1.5-2M7 12l1 1 1.5-2M7 16l1 1 1.5-2"/>`,
  /** a calendar with a yuan sign */
  calendarYuan: `<rect ${outline} x="3" y="5" width="18" height="16" rx="2"/><path ${outline} d="M3 9h18M8 3v4M16 3v4"/>${yuan(12, 13)}`,
  /** a screen with a yuan sign and a rising line */
  screenRise: `<rect ${outline} x="3" y="4" width="18" height="13" rx="2"/><path ${outline} d="M9 21h6M12 17v4"/><path ${detail} d="M6 14l3-3 2 2 4-4 3 2"/>`,
  /** a clipboard with lines */
  clipboardLines: `<rect ${outline} x="5" y="4" width="14" height="17" rx="2"/><rect ${outline} x="9" y="2.5" width="6" height="3" rx="1"/><path ${detail} d="M8.5 10h7M8.5 13.5h7M8.5 17h4"/>`,
  /** a circle with a yuan sign and a return arrow */
  circleReturn: `<path ${outline} d="M19.5 9A8 8 0 1 0 20 12"/><path ${outline} d="M20 5v4h-4"/>${yuan(12, 10.5)}`,
  /** a shop front with a plus */
  shopPlus: `<path ${outline} d="M4 9l1.5-5h13L20 9M4 9h16M5 9v11h14V9"/><path ${outline} d="M4 9c0 1.6 1.3 2.5 2.7 2.5S9.3 10.6 9.3 9c0 1.6 1.3 2.5 2.7 2.5s2.7-.9 2.7-2.5c0 1.6 1.3 2.5 2.6 2.5S20 10.6 20 9"/><path ${detail} d="M12 13.5v4.5M9.8 15.8h4.4"/>`,
  /** a page with blocks and lines */
  pageBlocks: `<path ${outline} d="M6 3h9l4 4v14H6z"/><path ${outline} d="M15 3v4h4"/><rect ${detail} x="8.5" y="10" width="3.5" height="3.5"/><path ${outline} d="M14 11h3M14 13h3M8.5 17h8.5"/>`,
  /** a calendar with dashes */
  calendarDashes: `<rect ${outline} x="3" y="5" width="18" height="16" rx="2"/><path ${outline} d="M3 9h18M8 3v4M16 3v4"/><path ${detail} d="M7 13h2M11 13h2M15 13h2M7 17h2M11 17h2"/>`,
  /** a page with a rising zig-zag */
  pageZigzag: `<path ${outline} d="M6 3h9l4 4v14H6z"/><path ${outline} d="M15 3v4h4"/><path ${detail} d="M8.5 17l2.5-3 2 2 3.5-4.5"/>`,
  /** a person */
  person: `<circle ${outline} cx="12" cy="8" r="4"/><path ${outline} d="M4.5 20.5c.6-3.8 3.6-6 7.5-6s6.9 2.2 7.5 6"/><path ${detail} d="M10 17.5h4"/>`,
  /** a clipboard with a tick */
  clipboardTick: `<rect ${outline} x="5" y="4" width="14" height="17" rx="2"/><rect ${outline} x="9" y="2.5" width="6" height="3" rx="1"/><path ${detail} d="M8.5 13l2.5 2.5 4.5-5"/>`,
} as const;

export type PictogramName = keyof typeof DRAWINGS;

/** One pictogram, 18 design units square. */
export function Pictogram({ name, size = 18 }: { name: PictogramName; size?: number }) {
  const side = size * u;
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${DRAWINGS[name]}</svg>`;
  return (
    <View testID={`pictogram-${name}`}>
      <XmlDrawing xml={xml} width={side} height={side} />
    </View>
  );
}

/** The pictogram of a row as the rows' `renderIcon`. */
export function pictogram(name: PictogramName) {
  return function RowPictogram() {
    return <Pictogram name={name} />;
  };
}
