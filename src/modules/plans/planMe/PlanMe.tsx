/*
 * Draws the user's name and post above a column of cells, each of which navigates to another plans
 * screen. The user comes from the app context and may be absent, so each read is optional. Only
 * the focus cell depends on a permission, which PermissionsWrap checks; the other cells are always
 * drawn.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QXColor } from '@/base/theme/QXColor';
import { useApp } from '@/core/app/AppContext';
import { getCurrentPostInfo } from '@/core/app/permission';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { MeCell, PermissionsWrap, PlanUserHeader, PlansHeader } from '../components';
import { planMeImages } from './images';
import { navigate, type RouteName } from '@/core/router';

/** 我的 of the plans: who the user is, the focus catalogues, the targets and the usage notes. */
export default function PlanMe() {
  const { userInfo } = useApp();
  const basic = userInfo?.userBasicVo;
  // The user can hold several posts, so the one shown is looked up by the current post id and the
  // default product code. When none is found, the header gets an empty string.
  const post = getCurrentPostInfo(basic?.currentPostId, userInfo?.defaultProductCode, userInfo?.postList);
  // Parameters are typed as a plain object here, so the compiler does not check them against the
  // route being opened.
  const open = (name: RouteName, params?: object) => navigate(name, params);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <PlansHeader title="我的" leftAction={() => open('home-page')} />
      <ScrollView style={styles.body}>
        <PlanUserHeader name={basic?.userName} post={post?.postName ?? ''} />
        <PermissionsWrap resourceCode="BUTTON_MY_FOCUS">
          <MeCell
            title="我的重点关注"
            iconSource={planMeImages.my_focous}
            onPress={() => open(plansRouteNames.meFocuses, {})}
          />
        </PermissionsWrap>
        <MeCell
          title="公司重点产品"
          iconSource={planMeImages.company_focus}
          onPress={() => open(plansRouteNames.meCompanyFocuses)}
        />
        <MeCell
          title="我的指标"
          iconSource={planMeImages.zhibiao}
          onPress={() => open(plansRouteNames.planMeIndicators)}
        />
        <MeCell
          title="帮助"
          iconSource={planMeImages.help_circle}
          onPress={() => open(plansRouteNames.planHelper)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1, paddingTop: 0 * uiRatio1X },
});
