// Changes the type of a task form.
import { useNavigation, type RouteProp } from '@react-navigation/native';

import { OVheader } from '@/base/components/OVheader';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';

import type { CodeOption } from '../logic/taskState';
import { firstValue } from '../logic/firstValue';
import { TaskTypeList } from './TaskTypeList';

type Params = {
  SelTaskType: { data?: Record<string, unknown>; callback?: (option: CodeOption) => void } | undefined;
};

export function SelTaskType({ route }: { route: RouteProp<Params, 'SelTaskType'> }) {
  const navigation = useNavigation();
  const { data, callback } = route.params ?? {};
  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <OVheader title="选择任务类型" />
      <TaskTypeList
        defVal={firstValue(data) as CodeOption | undefined}
        onSelect={(option) => {
          callback?.(option);
          navigation.goBack();
        }}
      />
    </BasePage>
  );
}

export default SelTaskType;
