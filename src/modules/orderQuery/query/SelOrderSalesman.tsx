// 业务员: a salesman picked from the directory the task screens keep in the store.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OVheader } from '@/base/components/OVheader';
import { OVSearch } from '@/base/components/OVSearch';
import { QXColor } from '@/base/theme/QXColor';
import {
  ContactSectionList,
  readList,
  searchGroups,
  type ContactGroup,
  type ContactPerson,
} from '@/components/ContactGroups';
import { BasePage } from '@/components/Orvik/BasePage';
import { useAppNavigation, useRouteParams } from '@/core/router';
import { getItem, setItem } from '@/platform/storage';

const DIRECTORY_KEY = 'selectSalesmansByOrgCode';

/**
 * A failed read becomes null before readList sees it, so a storage error does not reject here;
 * neither caller has a catch of its own.
 */
const readDirectory = async () => readList(await getItem(DIRECTORY_KEY).catch(() => null));

export function SelOrderSalesman() {
  const navigation = useAppNavigation();
  const params = useRouteParams('SelOrderSalesman');
  const [groups, setGroups] = useState<ContactGroup[]>([]);

  useEffect(() => {
    void readDirectory().then(setGroups);
  }, []);

  // Each search reads the directory again and filters that, not the groups on screen, so a second
  // search is not narrowed by the first. Empty text brings the full list back.
  const search = async (text: string) => {
    const all = await readDirectory();
    // an empty directory leaves the list as it is
    if (all.length) setGroups(text ? searchGroups(all, text) : all);
  };

  // Leaving by the header empties the stored directory if the screen was opened with type
  // TaskManagement. Picking a person does not come through here and leaves the directory in place.
  const back = () => {
    navigation.goBack();
    if (params?.type === 'TaskManagement') void setItem(DIRECTORY_KEY, '[]');
  };

  // The callback runs before going back, so the opener already has the person when it shows again.
  // Without a callback the screen just closes.
  const pickPerson = (person: ContactPerson) => {
    params?.callback?.(person);
    navigation.goBack();
  };

  return (
    <BasePage headerColor={QXColor.white} backgroundColor={QXColor.white}>
      <OVheader title="业务员" onBack={back} />
      <OVSearch
        placeholder="搜索"
        isShowBack={false}
        isShowSearchBtn={false}
        onSubmitEditing={(t) => void search(t)}
      />
      <View style={styles.fill}>
        <ContactSectionList
          groups={groups}
          ids="order-salesman"
          onPick={pickPerson}
          currentColor={QXColor.brand6}
        />
      </View>
    </BasePage>
  );
}

export default SelOrderSalesman;

const styles = StyleSheet.create({ fill: { flex: 1 } });
