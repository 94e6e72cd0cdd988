/*
 * Lists the user's employee records and switches the session to the one tapped. The list is
 * fetched on mount; a tap first drops the cached salesman lists, then asks the back end to switch.
 * Only after a successful answer is the local session rewritten and the list fetched again. The
 * order matters: the session must not name an organisation the back end has refused.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { useAction } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { getEmpInfoList, switchNewOrg } from '@/api/salesman/orgApi';
import { BasePage } from '@/components/Orvik/BasePage';
import { useApp } from '@/core/app';
import { $toast } from '@/core/overlays';
import { uiRatio1X } from '@/core/utils';
import { multiRemove } from '@/platform/storage';

import { homeImages } from '../images';
import { ORG_BOUND_CACHE_KEYS, sessionAfterSwitch } from './orgSwitch';
import type { EmployeeOrgRecord } from '../types';

/** The user's employee records (an empty list when the call fails), under the busy view. */
async function fetchOrgList(): Promise<EmployeeOrgRecord[]> {
  $toast.load(true);
  const result = await getEmpInfoList({});
  $toast.load(false);
  // Anything but an array becomes an empty list, so the screen can map over the result without a
  // check.
  return Array.isArray(result.data) ? result.data : [];
}

/** The user's employee records, one card per organisation; a tap switches to it. */
export function ChangeAccount() {
  const { auth } = useApp();
  const [list, setList] = useState<EmployeeOrgRecord[]>([]);

  // `alive` stops an answer that arrives after the screen has gone from being written into its
  // state.
  useEffect(() => {
    let alive = true;
    void fetchOrgList().then((next) => alive && setList(next));
    return () => {
      alive = false;
    };
  }, []);

  // a refused switch was shown by the client and changes nothing
  const switching = useAction(
    (record: EmployeeOrgRecord) => switchNewOrg({ orgCode: record.orgCode, empno: record.empno }),
    {
      mask: true,
      // A result fails only if it has an `error` key with a truthy value. One without the key, or
      // with `error: undefined`, counts as success.
      succeeded: (result) => !('error' in result && result.error),
      onSuccess: (_result, record) => {
        $toast.show('切换成功');
        // The function form changes the newest session rather than the one seen when this render
        // was made. Only the name and employee number are replaced; a session without `userInfo`
        // is copied unchanged.
        auth?.setAuth((session) => sessionAfterSwitch(session, record));
        // The 当前使用 tag follows `currentFlag` in the fetched records, so the list has to be read
        // again for the tag to move to the new card.
        void fetchOrgList().then(setList);
      },
    },
  );

  const pick = async (record: EmployeeOrgRecord) => {
    // These lists belong to one organisation and would be stale after the switch. A storage
    // failure is ignored, so it cannot block the switch itself.
    await multiRemove(ORG_BOUND_CACHE_KEYS).catch(() => undefined);
    // A record without an organisation code has nothing to switch to, so no request is sent.
    if (!record.orgCode) return;
    void switching.run(record);
  };

  // The key joins organisation code and employee number, which keeps cards apart when one of the
  // two repeats. The tag needs `currentFlag` to be exactly 1.
  return (
    <BasePage>
      <OVheader title="切换账号" />
      <ScrollView style={styles.scroll}>
        <Text style={[fontStyle.font_medium_16, styles.heading]}>轻触头像以切换账号</Text>
        <View style={styles.rule} />
        {list.map((record) => (
          <QXTouch
            key={`${record.orgCode}-${record.empno}`}
            testID={`org-${record.orgCode}`}
            style={styles.card}
            onPress={() => void pick(record)}
          >
            <View style={styles.top}>
              <Image source={homeImages.avatar} style={styles.avatar} />
              <View>
                <Text style={[fontStyle.font_medium_16, { color: QXColor.font_black }]}>
                  {record.username}
                </Text>
                <Text style={[fontStyle.font_regular_12, { color: QXColor.font_black3 }]}>
                  {record.empno}
                </Text>
              </View>
            </View>
            <View style={styles.org}>
              <Image source={homeImages.globe} style={styles.globe} />
              <Text style={[fontStyle.font_regular_12, { color: QXColor.font_black2 }]}>
                {record.orgName}
              </Text>
            </View>
            {record.currentFlag === 1 ? (
              <View style={styles.tag}>
                <Text style={styles.tagText}>当前使用</Text>
              </View>
            ) : null}
          </QXTouch>
        ))}
      </ScrollView>
    </BasePage>
  );
}

export default ChangeAccount;

const u = uiRatio1X;
/**
 * The tag sits flush in the card's top right corner and rounds only its bottom left. `overflow:
 * 'hidden'` on the card clips the tag's square outer corner to the card's own radius.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: QXColor.grayBg },
  heading: { color: QXColor.font_black, marginTop: 24 * u, marginHorizontal: 16 * u },
  rule: {
    width: 24 * u,
    height: 3 * u,
    borderRadius: 2 * u,
    backgroundColor: QXColor.brand6,
    margin: 16 * u,
    marginTop: 8 * u,
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8 * u,
    marginHorizontal: 16 * u,
    marginBottom: 12 * u,
    padding: 16 * u,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44 * u, height: 44 * u, borderRadius: 22 * u, marginRight: 12 * u },
  org: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * u },
  globe: { width: 14 * u, height: 14 * u, marginRight: 6 * u },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8 * u,
    paddingVertical: 2 * u,
    borderBottomLeftRadius: 8 * u,
    backgroundColor: QXColor.brand1,
  },
  tagText: { color: QXColor.brand6, fontSize: 12 * u, lineHeight: 18 * u },
});
