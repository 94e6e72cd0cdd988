// The drawn icons of the map screens, as SVG texts drawn by the app's drawing module.
import { View } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { XmlDrawing } from '@/core/ui/graphics';
import { uiRatio1X as u } from '@/core/utils';

const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

function Icon({
  xml,
  width,
  height = width,
  opacity,
}: {
  xml: string;
  width: number;
  height?: number;
  opacity?: number;
}) {
  return (
    <View pointerEvents="none" style={{ width: width * u, height: height * u, opacity }}>
      <XmlDrawing xml={xml} width={width * u} height={height * u} />
    </View>
  );
}

const BLACK = QXColor.font_black1;

const XML = {
  back: svg(
    '0 0 24 24',
    `<path d="M15 4l-8 8 8 8" stroke="${BLACK}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  ),
  search: svg(
    '0 0 24 24',
    `<circle cx="10.5" cy="10.5" r="6.5" stroke="${BLACK}" stroke-width="1.8" fill="none"/>` +
      `<path d="M15.5 15.5l5 5" stroke="${BLACK}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  select: svg('0 0 12 12', `<path d="M2 4l4 4 4-4z" fill="${BLACK}"/>`),
  selectActive: svg('0 0 12 12', `<path d="M2 8l4-4 4 4z" fill="${QXColor.brand7}"/>`),
  check: svg(
    '0 0 16 16',
    `<path d="M3 8.5l3.2 3.2L13 5" stroke="${QXColor.brand7}" stroke-width="1.8" fill="none"/>`,
  ),
  locate: svg(
    '0 0 40 40',
    '<circle cx="20" cy="20" r="19" fill="#FFFFFF"/>' +
      `<circle cx="20" cy="20" r="8" stroke="${BLACK}" stroke-width="2" fill="none"/>` +
      `<circle cx="20" cy="20" r="3" fill="${QXColor.brand6}"/>` +
      `<path d="M20 6v6M20 28v6M6 20h6M28 20h6" stroke="${BLACK}" stroke-width="2"/>`,
  ),
  claim: svg(
    '0 0 28 28',
    `<circle cx="14" cy="14" r="13" fill="${QXColor.brand6}"/>` +
      '<path d="M8 14.5l4 4 8-9" stroke="#FFFFFF" stroke-width="2.4" fill="none" stroke-linecap="round"/>',
  ),
  gps: svg('0 0 16 16', `<path d="M14 2L2 7.5l5 1.5 1.5 5z" fill="${QXColor.brand6}"/>`),
  noParty: svg(
    '0 0 120 90',
    `<rect x="20" y="20" width="80" height="56" rx="6" fill="${QXColor.gray2}"/>` +
      `<rect x="32" y="34" width="56" height="6" rx="3" fill="${QXColor.gray4}"/>` +
      `<rect x="32" y="48" width="36" height="6" rx="3" fill="${QXColor.gray4}"/>`,
  ),
  pinTop: svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="10" fill="${QXColor.brand6}"/><circle cx="12" cy="12" r="4" fill="#FFFFFF"/>`,
  ),
  pinBot: svg('0 0 2 17', `<rect width="2" height="17" fill="${QXColor.brand6}"/>`),
};

export const BackIcon = () => <Icon xml={XML.back} width={24} />;
export const SearchIcon = () => <Icon xml={XML.search} width={24} />;
export const SelectIcon = ({ active }: { active: boolean }) => (
  <Icon xml={active ? XML.selectActive : XML.select} width={12} />
);
export const CheckIcon = () => <Icon xml={XML.check} width={16} />;
export const LocateIcon = () => <Icon xml={XML.locate} width={40} />;
export const ClaimIcon = ({ faded }: { faded: boolean }) => (
  <Icon xml={XML.claim} width={28} opacity={faded ? 0.5 : 1} />
);
export const GpsIcon = () => <Icon xml={XML.gps} width={16} />;
export const NoPartyImage = () => <Icon xml={XML.noParty} width={120} height={90} />;
export const PinHead = () => <Icon xml={XML.pinTop} width={24} />;
export const PinStem = () => <Icon xml={XML.pinBot} width={2} height={17} />;
