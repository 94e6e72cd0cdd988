// The two filter panes under their own route names: nothing opens them; shown alone, their back
// arrow and "确定" go back.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '@/components/Orvik';

import { AccReceivableScreen as ItemFilter } from '../accReceivableDetail/AccReceivableScreen';
import { AccReceivableListScreen as Filter } from './AccReceivableListScreen';

export function AccReceivableListScreen() {
  const navigation = useNavigation();
  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage>
        <Filter showFilter={false} changeShow={() => navigation.goBack()} getFilter={() => undefined} />
      </BasePage>
    </View>
  );
}

export function AccReceivableScreen() {
  const navigation = useNavigation();
  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage>
        <ItemFilter showFilter changeShow={() => navigation.goBack()} getFilter={() => undefined} />
      </BasePage>
    </View>
  );
}
