import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QXTouch } from '@/base/components/QXTouch';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '../../components';
import { SearchIcon, focusPageStyles } from './CompanyFocuses';
import { MyFocusesList } from './FocusLists';
import { navigate, type RouteName } from '@/core/router';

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
        <MyFocusesList />
      </SafeAreaView>
      <QXTouch
        accessibilityRole="button"
        accessibilityLabel="新增"
        testID="add-focus"
        style={styles.add}
        onPress={() => open(plansRouteNames.addFocuses)}
      >
        <Image source={QXImagesPath.common_add} style={styles.addImage} />
      </QXTouch>
    </View>
  );
}

const styles = StyleSheet.create({
  add: { position: 'absolute', right: 24 * uiRatio1X, bottom: 122 * uiRatio1X },
  addImage: { width: 52 * uiRatio1X, height: 52 * uiRatio1X },
});
