import { useApp } from '@/core/app/AppContext';
import { preloadable } from '@/core/router/preloadable';
import { preloadDrawings } from '@/core/ui/graphics';

// The vector drawing is loaded with the first signed-in user (or ahead of it, once the login
// screen has settled): without one the label is empty and nothing would show, so the login
// screen does not wait for it.
const watermark = preloadable(() => import('./Watermark').then((m) => ({ default: m.Watermark })));

/** Fetches the layer and the vector drawing it draws with (the home header's too) ahead of the first signed-in screen. */
export const preloadWatermark = () => Promise.all([watermark.preload(), preloadDrawings()]);

export function WatermarkLayer() {
  const { userInfo } = useApp();
  if (!userInfo) return null;
  return <watermark.Component />;
}
