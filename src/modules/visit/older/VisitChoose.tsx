// 选客户: a search over the salesman's own customers; a tapped row goes back to the caller.
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { getMyCustomersPage } from '@/api/kov/customerApi';
import { Text } from '@/base/components/FixedText';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { useGetItemMapByCodeValue } from '@/components/CodeTables';
import { BasePage } from '@/components/Orvik';
import { useApp } from '@/core/app/AppContext';
import { useReturnPick } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

/**
 * The open record part keeps fields not listed here on the row, and the whole row is what the
 * caller receives. `status` stays unknown because it is compared as text.
 */
export type VisitChooseRow = Record<string, unknown> & {
  id?: unknown;
  name?: string;
  code?: string;
  registAddr?: string;
  status?: unknown;
};
type Row = VisitChooseRow;
/** The chosen customer comes back to the opener. */
export type VisitChooseParams = { callback?: (row: Row) => void } | undefined;

/**
 * Kept outside the component so that every render passes the same array.
 */
const DICT_CODES = ['Customer_Type', 'User_Status', 'Cust_Level'];

export function VisitChooseItem({ item, onPress }: { item: Row; onPress: () => void }) {
  // `String` lets the number 1 and the text "1" both count as normal. Any other status, a missing
  // one included, shows "-".
  const normal = String(item.status) === '1';
  return (
    <QXTouch testID={`visit-choose-${String(item.id)}`} style={styles.item} onPress={onPress}>
      <Text style={styles.name}>{item.name ?? ''}</Text>
      <View style={styles.line}>
        <Text style={styles.label}>客户编码</Text>
        <Text style={styles.value}>{item.code ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>注册地址</Text>
        <Text style={styles.value} numberOfLines={1}>
          {item.registAddr ?? ''}
        </Text>
      </View>
      <Text style={normal ? styles.normal : styles.other}>{normal ? '正常' : '-'}</Text>
    </QXTouch>
  );
}

/**
 * `parameter` doubles as the "has searched" flag: while it is undefined the list is not mounted,
 * so opening the screen asks for no customers. The first search mounts it, and later ones hand it
 * a new object.
 */
export function VisitChoose() {
  // The name has to match the route this screen is opened under, as the caller's callback is found
  // through it.
  const returnPick = useReturnPick('VisitChoose');
  const { userInfo } = useApp();
  // Called for its effect alone: it loads the dictionaries into their cache entries, and the
  // result is not used here.
  useGetItemMapByCodeValue(DICT_CODES);
  const [parameter, setParameter] = useState<Record<string, unknown> | undefined>(undefined);

  // The employee number is read when the search is sent, not when the screen opens, so each search
  // uses the user of the current render. If the user info is absent the optional chain leaves
  // `empno` undefined and the search still goes out.
  const submit = (text: string) => {
    // Comes before the check for empty text, so submitting nothing still closes the keyboard.
    Keyboard.dismiss();
    // Returns without touching `parameter`, so the results of an earlier search stay on screen.
    if (!text) return;
    // A new stamp each time: the same text searches again (the stamp is not sent).
    setParameter({
      condition: { empno: userInfo?.userBasicVo?.empno, custName: text },
      forceUpdateTime: Date.now(),
    });
  };

  return (
    <BasePage headerColor={QXColor.white} backgroundColor={QXColor.grayBg}>
      <OVSearch placeholder="输入客户名称，最少1个字" onSubmitEditing={submit} />
      {parameter ? (
        <OVList<Row>
          api={getMyCustomersPage}
          parameter={parameter}
          renderItem={({ item }) => (
            <VisitChooseItem
              item={item}
              onPress={() => {
                // Hands over the complete row as the list delivered it, not just an id, so callers
                // can read the name and code without another request.
                returnPick(item);
              }}
            />
          )}
        />
      ) : (
        <View style={styles.blank} />
      )}
    </BasePage>
  );
}

export default VisitChoose;

/**
 * The fixed label width lines up the values of the two rows. `alignSelf` keeps the tinted status
 * only as wide as its text instead of stretching across the card.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: QXColor.white },
  item: {
    backgroundColor: QXColor.white,
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    borderRadius: 8 * u,
    padding: 12 * u,
  },
  name: { fontSize: 15 * u, fontWeight: '500', color: QXColor.font_black1, marginBottom: 6 * u },
  line: { flexDirection: 'row', marginTop: 4 * u },
  label: { width: 64 * u, fontSize: 12 * u, color: QXColor.font_black3 },
  value: { flex: 1, fontSize: 12 * u, color: QXColor.font_black1 },
  normal: {
    alignSelf: 'flex-start',
    marginTop: 6 * u,
    fontSize: 12 * u,
    color: QXColor.success6,
    backgroundColor: QXColor.success1,
    paddingHorizontal: 6 * u,
  },
  other: { marginTop: 6 * u, fontSize: 12 * u, color: QXColor.font_black3 },
});
