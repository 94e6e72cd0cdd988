import { useState } from 'react';

import { useApp } from '@/core/app';

/** The signed-in user's employee number as text, taken once when the screen is created. */
export function useSessionEmpno(): string {
  const { userInfo } = useApp();
  const [empno] = useState(() => {
    const value = userInfo?.userBasicVo?.empno;
    return value === undefined || value === null ? '' : String(value);
  });
  return empno;
}
