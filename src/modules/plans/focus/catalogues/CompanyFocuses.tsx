/*
 * Shows the company catalogue under a header whose search icon opens the search screen. The icon
 * component and the page styles are exported because MyFocuses builds its own header and page from
 * them, so a change to either shows on both screens.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '../../components';
import { CompanyFocusesList } from './FocusLists';

/** 公司重点产品: the company's key product catalogue. */
export default function CompanyFocuses() {
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={focusPageStyles.page}>
      <PlansHeader
        title="公司重点产品"
        rightIcons={[<SearchIcon key="search" />]}
        onRightActionClick={() => navigation.navigate(plansRouteNames.meCompanyFocusesSearch)}
      />
      <CompanyFocusesList />
    </SafeAreaView>
  );
}

export function SearchIcon() {
  // Reading focusPageStyles above its declaration works because this body runs at render, after
  // the module has loaded.
  return <Image testID="header-search" source={planImages.search} style={focusPageStyles.icon} />;
}

export const focusPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  icon: { width: 22 * uiRatio1X, height: 22 * uiRatio1X },
});
