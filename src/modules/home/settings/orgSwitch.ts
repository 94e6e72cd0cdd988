// The session after an organisation switch: the chosen record's name and employee number.
import { SESSION_KEYS } from '@/core/session/sessionKeys';
import type { SessionState } from '@/core/session/types';
import type { EmployeeOrgRecord } from '@/modules/home/types';

/** A copy of the session whose `userBasicVo` carries the record's `username` and `empno`. */
export function sessionAfterSwitch(
  session: SessionState,
  record: Pick<EmployeeOrgRecord, 'username' | 'empno'>,
): SessionState {
  const userInfo = session.userInfo;
  if (!userInfo) return { ...session };
  return {
    ...session,
    userInfo: {
      ...userInfo,
      userBasicVo: { ...userInfo.userBasicVo, userName: record.username, empno: record.empno },
    },
  };
}

/** The salesman lists of the task and daily-report screens, which belong to one organisation. */
export const ORG_BOUND_CACHE_KEYS = [SESSION_KEYS.teamSalesmans, SESSION_KEYS.orgSalesmans];
