// 收货地址: the delivery addresses of an application. Addresses are added and edited in their
// form, ticked for the mall account, one kept as the default, and the whole list saved at once.
// A list of approved addresses is closed to change unless the application is under update.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { saveOpenMallAccountAddressInfo } from '@/api/kov/mallAccountApi';
import type { AccountAddr } from '@/api/kov/mallAccountTypes';
import { Text } from '@/base/components/FixedText';
import { QXCheckbox } from '@/base/components/QXCheckbox';
import { QXTouch } from '@/base/components/QXTouch';
import { useHardwareBack } from '@/base/hooks/useHardwareBack';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { $toast } from '@/core/overlays';
import { useAppNavigation, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { EditIcon } from '../components/icons';
import { MallBottomButton } from '../components/MallButtonText';
import { MallLinesPage } from '../components/MallLinesPage';
import { useSectionSave } from '../hooks/useSectionSave';
import {
  addrListCheck,
  addrSaveBody,
  changeAddrLines,
  isAddrListClosed,
  openAddrLines,
  type AddrAction,
  type AddrLine,
} from '../logic/addressList';
import { isSubmittedLine, regionText } from '../logic/fields';
import type { EditDeliveryAddressParams } from './EditDeliveryAddress';

/**
 * Holds a working copy of the address list the route hands in and lets changes collect there until
 * a save sends them. The tick, the delete and the answer of the address form all pass through
 * change, which asks changeAddrLines for the next list and shows its refusal if there is one. The
 * same working list decides whether editing is closed and what still stands in the way of a save.
 * A successful save and a plain step back both run the route's callback before the screen goes, so
 * the opener can load again.
 */
export type MaintainAddressInfoParams = {
  accountAddrs?: AccountAddr[];
  applyId?: string | number;
  callback?: () => void;
  isApplyDetailUpdate?: boolean;
};

export function MaintainAddressInfo() {
  const navigation = useAppNavigation();
  const params = useRouteParams('MaintainAddressInfo') ?? {};
  const update = Boolean(params.isApplyDetailUpdate);
  // The initializer runs on the first draw only, so later draws keep the edits made here.
  const [lines, setLines] = useState<AddrLine[]>(() => openAddrLines(params.accountAddrs));
  // a new list from the route starts the working list again
  const [given, setGiven] = useState(params.accountAddrs);
  // Setting state while drawing makes React draw again before anything is shown, so the old lines
  // do not appear under the new parameters. given must be set together with lines, or the
  // comparison would stay true and the drawing would loop. The test is by identity: an equal list
  // in a new array also drops the edits.
  if (given !== params.accountAddrs) {
    setGiven(params.accountAddrs);
    setLines(openAddrLines(params.accountAddrs));
  }

  const closed = isAddrListClosed(lines, update);
  const failing = addrListCheck(lines);

  // the form answers after the screen drew again: changes start from the latest list
  const latest = useRef(lines);
  // There is no dependency list, so this runs after each draw and the ref also follows the reset
  // above, which does not pass through change.
  useEffect(() => {
    latest.current = lines;
  });
  // A tick or a delete passes only the index, while the form passes the edited line as well. A
  // refusal returns before anything is written, so the list stays as it was.
  const change = (line: AddrLine | undefined, index: number | undefined, action: AddrAction) => {
    const { lines: next, refused } = changeAddrLines(latest.current, line, index, action);
    if (refused) return $toast.show(refused);
    if (action === 'delete') $toast.success('删除成功');
    // Written at once instead of waiting for the effect: a second change before the next draw then
    // builds on this one and does not overwrite it.
    latest.current = next;
    setLines(next);
  };

  const leave = () => {
    params.callback?.();
    navigation.goBack();
  };
  // the back key belongs to the form while one is open over the list
  useHardwareBack(useIsFocused(), leave);

  // Without arguments the form opens for a new address. With them the index travels along and
  // comes back as at, so the change lands on the line it started from.
  const openForm = (line?: AddrLine, index?: number) => {
    const formParams: EditDeliveryAddressParams = {
      data: line,
      index,
      // The change captured here may belong to an older draw when the form answers. It still works
      // on the current list, because it reads latest and not lines.
      callback: (edited, at, action) => change(edited, at, action),
    };
    navigation.navigate('EditDeliveryAddress', formParams);
  };

  const saving = useSectionSave(
    () => saveOpenMallAccountAddressInfo(addrSaveBody(lines, params.applyId)),
    () => {
      params.callback?.();
      navigation.goBack();
    },
    { repeatMessage: true },
  );

  const save = () => {
    // failing is the text to show, or falsy when the list may be saved. The button's active flag
    // follows it too; the check here gives the reason to a press that still arrives.
    if (failing) return $toast.show(failing);
    void saving.run();
  };

  return (
    <MallLinesPage
      title={update ? '收货地址更新' : '收货地址'}
      onBack={leave}
      add={closed ? null : { testID: 'address-add', text: '新增', onPress: () => openForm() }}
      empty={{
        type: 'address',
        title: '未添加收货地址',
        add: { testID: 'address-empty-add', text: '新增地址', onPress: () => openForm() },
      }}
      lines={lines}
      name="address"
      lineKey={(_line, index) => index}
      deletable={(line) => !isSubmittedLine(line)}
      inset={12 * u}
      listTestID="address-list"
      renderLine={(line, index) => (
        <View style={styles.row} testID={`address-${index}`}>
          <View testID={`address-tick-${index}`}>
            <QXCheckbox
              radio
              checked={Boolean(line.checked)}
              setChecked={() => change(undefined, index, 'check')}
            />
          </View>
          {/* the pencil is part of the line's touch: it opens the form, as the address does */}
          <QXTouch
            testID={`address-open-${index}`}
            style={styles.open}
            disabled={closed}
            onPress={() => openForm(line, index)}
          >
            <View style={styles.texts}>
              <Text style={styles.region} numberOfLines={2}>
                {regionText(line)}
              </Text>
              <Text style={styles.address}>{String(line.address ?? '')}</Text>
              <Text style={styles.person}>
                {String(line.consignee ?? '')}
                {'  '}
                {String(line.phone ?? '')}
              </Text>
            </View>
            {closed ? null : <EditIcon testID={`address-edit-${index}`} />}
          </QXTouch>
        </View>
      )}
      deleteQuestion="确认删除地址？"
      onDelete={(index) => change(undefined, index, 'delete')}
      footer={
        closed ? null : (
          <MallBottomButton testID="address-save" text="保存" active={!failing} onPress={() => void save()} />
        )
      }
    />
  );
}

export default MaintainAddressInfo;

/**
 * open and texts both take flex 1, so the address fills the width left between the tick and the
 * pencil.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 12 * u,
    paddingVertical: 12 * u,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 10 * u },
  region: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  address: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginVertical: 4 * u },
  person: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
});
