// The shared render helper of component tests: the providers the app's kit needs.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalOverlayHost } from '@/base/components/GlobalOverlayHost';

/** Safe-area metrics of the jest window (750 × 1334) with a notch-free frame. */
export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type KitRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Also mount the global overlays (toast, mask, wheel picker), as the root screen does. */
  overlays?: boolean;
};

function Providers({ children, overlays }: { children: ReactNode; overlays: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <View style={{ flex: 1 }}>
        {children}
        {overlays ? <GlobalOverlayHost /> : null}
      </View>
    </SafeAreaProvider>
  );
}

/** Renders a screen or control inside the app's providers. */
export function renderWithKit(ui: ReactElement, { overlays = false, ...options }: KitRenderOptions = {}) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <Providers overlays={overlays}>{children}</Providers>,
  });
}

/** A page answer as the HTTP client delivers it: the rows as `data`, the raw body in `response`. */
export function fakePageResult<T>(records: T[], total?: number, status = 200) {
  return {
    data: records,
    response: { status, data: total === undefined ? { records } : { records, total } },
  };
}

/** An error result of the HTTP client. */
export function fakeErrorResult(message = '服务器异常', code: number | string = 500) {
  return { error: { code, message }, response: { status: 500, data: { code, message } } };
}

/** `count` rows numbered from `start`, for paged lists. */
export function fakeRows(count: number, start = 1): { id: number; name: string }[] {
  return Array.from({ length: count }, (_, i) => ({ id: start + i, name: `行${start + i}` }));
}
