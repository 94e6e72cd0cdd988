// One location fix for a screen: the watch stops at the first good report. A failed report
// raises the failure flag and, the first time, starts the watch once more.
import { useState } from 'react';

import { useFirstFix } from '@/base/hooks/useFirstFix';

import type { Fix } from '../logic/signRange';

export function useOneFix(onFix?: (fix: Fix) => void) {
  const [fix, setFix] = useState<Fix | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useFirstFix({
    enabled: true,
    onFix: (next) => {
      setFix(next);
      onFix?.(next);
    },
    onFailure: () => setFailed(true),
  });
  return { fix, failed };
}
