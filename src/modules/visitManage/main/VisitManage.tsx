// 拜访管理: the user's own visits and, with "KOV_MYTEAM", those of the team, under a bottom bar.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik';
import { useApp } from '@/core/app';
import { hasResourcesPermission } from '@/core/app/permission';
import { uiRatio1X as u } from '@/core/utils';

import { FillPage } from '../components/FillPage';
import { VisitManageImages } from '../images';
import { MyVisits } from './MyVisits';
import { TeamVisits } from '../team/TeamVisits';

/**
 * The position is the meaning: index 0 opens the user's own visits and index 1 the team's. The
 * page is picked by testing for 0 alone, so a third entry would also open the team page until that
 * test is extended.
 */
const ITEMS = [
  { label: '我的拜访', on: VisitManageImages.visitOn, off: VisitManageImages.visitOff },
  { label: '我的团队', on: VisitManageImages.teamOn, off: VisitManageImages.teamOff },
];

/** The older visiting screen's submit comes back with `onLoad`, which this screen does not read. */
export type VisitManageParams = { onLoad?: boolean } | undefined;

/**
 * Without the team permission the bar is not rendered at all and the user's own visits fill the
 * page. Pressing an item swaps the mounted page, so the page left behind loses its state.
 */
export function VisitManage() {
  const { appPermitted } = useApp();
  const team = hasResourcesPermission('KOV_MYTEAM', appPermitted);
  const [item, setItem] = useState(0);
  // The index really used, for both the page and the highlighted item. With item 1 stored and the
  // permission gone, this gives 0 and the team page closes at once; item itself stays 1, so the
  // team page returns if the permission does.
  const shown = team ? item : 0;
  return (
    <FillPage>
      <BasePage backgroundColor={QXColor.gray1_5}>
        <View style={styles.fill}>{shown === 0 ? <MyVisits /> : <TeamVisits />}</View>
        {team ? (
          <View style={styles.bar} testID="manage-bar">
            {ITEMS.map((it, i) => (
              <QXTouch
                key={it.label}
                testID={`manage-item-${i}`}
                style={styles.item}
                onPress={() => setItem(i)}
              >
                <Image source={i === shown ? it.on : it.off} style={styles.icon} />
                <Text style={[styles.label, i === shown && styles.labelOn]}>{it.label}</Text>
              </QXTouch>
            ))}
          </View>
        ) : null}
      </BasePage>
    </FillPage>
  );
}

/**
 * screens.ts re-exports this default under the screen's name, so it has to stay beside the named
 * export.
 */
export default VisitManage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: 49 * u,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QXColor.colorF2F2F2,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24 * u, height: 24 * u },
  label: { ...fontStyle.font_regular_10, color: QXColor.font_black3 },
  labelOn: { color: QXColor.brand7 },
});
