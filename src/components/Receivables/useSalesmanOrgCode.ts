import { useEffect, useState } from 'react';

import { getSalesManOrgCodeByEmpno } from '@/api/salesman/orgApi';

/**
 * The signed-in salesman's organisation code, asked for once when the screen is built; empty
 * until it arrives, and for good when the call fails or the answer has none.
 */
export function useSalesmanOrgCode(): string {
  const [orgCode, setOrgCode] = useState('');
  useEffect(() => {
    let live = true;
    void getSalesManOrgCodeByEmpno().then((result) => {
      const code = result.data?.orgCode;
      if (live && typeof code === 'string') setOrgCode(code);
    });
    return () => {
      live = false;
    };
  }, []);
  return orgCode;
}
