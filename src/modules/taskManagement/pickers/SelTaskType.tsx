// Changes the type of a task form.

import { OVheader } from '@/base/components/OVheader';
import { QXColor } from '@/base/theme/QXColor';
import { useReturnPick, useRouteParams } from '@/core/router';
import { BasePage } from '@/components/Orvik/BasePage';

import type { CodeOption } from '../logic/taskState';
import { firstValue } from '../logic/firstValue';
import { TaskTypeList } from './TaskTypeList';

/** The form's current values; the type picked comes back to the opener (see pick()). */
export type SelTaskTypeParams =
  { data?: Record<string, unknown>; callback?: (option: CodeOption) => void } | undefined;

export function SelTaskType() {
  const returnPick = useReturnPick('SelTaskType');
  const { data } = useRouteParams('SelTaskType') ?? {};
  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <OVheader title="选择任务类型" />
      <TaskTypeList defVal={firstValue(data) as CodeOption | undefined} onSelect={returnPick} />
    </BasePage>
  );
}

export default SelTaskType;
