import { QXToastHost } from './QXToast';
import { ScreenMaskHost } from './ScreenMask';
import { WheelPickerHost } from './WheelPicker';

/** The kit's global overlays in drawing order: the toast, the mask, then the wheel picker above it. */
export function GlobalOverlayHost() {
  return (
    <>
      <QXToastHost />
      <ScreenMaskHost />
      <WheelPickerHost />
    </>
  );
}
