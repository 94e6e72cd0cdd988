// 新建任务, the first step: the type of the task to create.
import { useNavigation, type RouteProp } from '@react-navigation/native';

import { OVheader } from '@/base/components/OVheader';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';

import type { CodeOption } from '../logic/taskState';
import { TaskTypeList } from './TaskTypeList';

type Params = { AddTask: { callBack?: unknown; parentId?: string | number } | undefined };

export function AddTask({ route }: { route: RouteProp<Params, 'AddTask'> }) {
  const navigation = useNavigation();
  const { callBack, parentId } = route.params ?? {};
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
