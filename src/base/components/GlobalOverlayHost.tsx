import { QXToastHost } from './QXToast';
import { RootSiblingHost } from './RootSiblingModal';
import { ScreenMaskHost } from './ScreenMask';
import { WheelPickerHost } from './WheelPicker';

/**
 * The kit's global overlays in drawing order: the dialog layers, the toast above them, the mask,
 * then the wheel picker above it.
 */
export function GlobalOverlayHost() {
  return (
    <>
      <RootSiblingHost />
      <QXToastHost />
      <ScreenMaskHost />
      <WheelPickerHost />
    </>
  );
}
