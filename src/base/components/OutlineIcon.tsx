// Line icons of the outline set, by their names, drawn as SVG texts.
import { XmlDrawing } from '@/core/ui/graphics';

/**
 * Shapes are drawn for the 24 × 24 view box used below and carry no colour or line width of their
 * own.
 */
const PATHS = {
  'funnel-outline': '<path d="M4 5h16l-6 7.5V19l-4 1.5v-8z"/>',
  'chevron-down-outline': '<path d="M6 9l6 6 6-6"/>',
  'checkmark-outline': '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  'close-outline': '<path d="M6 6l12 12M18 6L6 18"/>',
} as const;

export type OutlineIconName = keyof typeof PATHS;

export function OutlineIcon({ name, size, color }: { name: OutlineIconName; size: number; color: string }) {
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" ` +
    `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${PATHS[name]}</svg>`;
  return <XmlDrawing xml={xml} width={size} height={size} />;
}
