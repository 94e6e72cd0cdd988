// 任务管理: the user's own tasks, and for a leader the tasks of his staff with a person filter.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { useHandleNotificationObject, type ContactPerson } from '@/components/ContactGroups';
import { BasePage } from '@/components/Orvik';
import { useApp } from '@/core/app/AppContext';
import { hasResourcesPermission } from '@/core/app/permission';
import { uiRatio1X as u } from '@/core/utils';

import { TaskListView } from './TaskListView';

type View = 'myTask' | 'myTeam';

/**
 * One screen holds both lists. The view decides the title, the scope of the list and the back
 * arrow: from the own tasks it leads to WorkBench, from the team back to the own tasks.
 */
export function TaskManagement() {
  const navigation = useNavigation();
  const { navigate } = navigation;
  const { appPermitted } = useApp();
  const { getCheckContacts } = useHandleNotificationObject(false);
  const [view, setView] = useState<View>('myTask');
  // Undefined until the picker has returned a choice, which then replaces the former one as a
  // whole and reaches the list as smId.
  const [persons, setPersons] = useState<ContactPerson[] | undefined>(undefined);
  const mayTeam = hasResourcesPermission('KOV_MYTEAM', appPermitted);

  // Dropping the persons makes the next visit to the team start unfiltered.
  const toMine = () => {
    setPersons(undefined);
    setView('myTask');
  };

  // The picker opens only after getCheckContacts has resolved to a truthy value. The persons are a
  // dependency so that it starts from the latest choice.
  const onFilter = useCallback(async () => {
    if (!(await getCheckContacts())) return;
    navigate('PaperContacts', {
      data: { smId: persons },
      selType: 'multiple',
      empty: true,
      callback: (list: ContactPerson[]) => setPersons(list),
    });
  }, [getCheckContacts, navigate, persons]);

  // The two lists are the same component in the same place, so without different keys React would
  // keep one instance and carry its state across. The keys make a switch mount a fresh list.
  return (
    <BasePage headerColor={QXColor.white} backgroundColor="#fafafa">
      <OVheader
        title={view === 'myTask' ? '我的任务' : '我的团队'}
        onBack={view === 'myTask' ? () => navigate('WorkBench') : toMine}
        renderItem={
          view === 'myTask' && mayTeam ? (
            <QXTouch testID="task-to-team" onPress={() => setView('myTeam')}>
              <Text style={styles.toTeam}>我的团队</Text>
            </QXTouch>
          ) : null
        }
      />
      {view === 'myTask' ? (
        <TaskListView key="myTask" scope="PERSONAL" />
      ) : (
        <TaskListView key="myTeam" scope="TEAM" smId={persons} onFilter={() => void onFilter()} />
      )}
    </BasePage>
  );
}

export default TaskManagement;

const styles = StyleSheet.create({
  toTeam: { fontSize: 14 * u, color: QXColor.font_black3 },
});
