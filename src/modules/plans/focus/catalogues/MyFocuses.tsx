import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { addButtonRoom, PlansHeader, QXAddButton } from '../../components';
import { SearchIcon, focusPageStyles } from './CompanyFocuses';
import { MyFocusesList } from './FocusLists';
import { navigate, type RouteName } from '@/core/router';

/** The add button stands higher here than over the other plan lists. */
const ADD = { bottom: 122 * uiRatio1X };

/** 我的重点关注: the salesman's own customer and product pairs, with the add button. */
export default function MyFocuses() {
  const open = (name: RouteName) => navigate(name, {});
  return (
    <View style={focusPageStyles.page}>
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={focusPageStyles.page}>
        <PlansHeader
          title="我的重点关注"
          rightIcons={[<SearchIcon key="search" />]}
          onRightActionClick={() => open(plansRouteNames.meFocusesSearch)}
        />
        <MyFocusesList endRoom={addButtonRoom(ADD.bottom)} />
      </SafeAreaView>
      <QXAddButton testID="add-focus" style={ADD} onPress={() => open(plansRouteNames.addFocuses)} />
    </View>
  );
}
