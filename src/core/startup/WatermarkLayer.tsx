import { lazy, Suspense } from 'react';

import { useApp } from '@/core/app/AppContext';

// The vector drawing is loaded with the first signed-in user: without one the label is empty
// and nothing would show, so the login screen does not wait for it.
const Watermark = lazy(() => import('./Watermark').then((m) => ({ default: m.Watermark })));

export function WatermarkLayer() {
  const { userInfo } = useApp();
  if (!userInfo) return null;
  return (
    <Suspense fallback={null}>
      <Watermark />
    </Suspense>
  );
}
