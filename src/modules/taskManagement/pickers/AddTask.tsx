// 新建任务, the first step: the type of the task to create.
import { useNavigation } from '@react-navigation/native';

import { OVheader } from '@/base/components/OVheader';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { useRouteParams } from '@/core/router';

import type { CodeOption } from '../logic/taskState';
import { TaskTypeList } from './TaskTypeList';

/** The legacy list opens it with an empty `item`, which the step does not read. */
export type AddTaskParams =
  { callBack?: unknown; parentId?: string | number; item?: Record<string, unknown> } | undefined;

export function AddTask() {
  const navigation = useNavigation();
  const { callBack, parentId } = useRouteParams('AddTask') ?? {};
  const back = () => {
    if (typeof callBack === 'function') (callBack as () => void)();
    navigation.goBack();
  };
  const choose = (taskType: CodeOption) =>
    navigation.navigate('CreateTask', { data: { taskType, parentId } });
  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <OVheader title="选择任务类型" onBack={back} />
      <TaskTypeList onSelect={choose} />
    </BasePage>
  );
}

export default AddTask;
