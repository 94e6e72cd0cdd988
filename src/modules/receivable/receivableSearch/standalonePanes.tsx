// The two filter panes under their own route names: nothing opens them; shown alone, their back
// arrow and "确定" go back.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '@/components/Orvik';

import { ReceivableScreen as ItemFilter } from '../receivableDetail/ReceivableScreen';
import { ReceivableListScreen as Filter } from './ReceivableListScreen';

export function ReceivableListScreen() {
  const navigation = useNavigation();
  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage>
        <Filter showScreen changeShow={() => navigation.goBack()} getFilter={() => undefined} />
      </BasePage>
    </View>
  );
}

export function ReceivableScreen() {
  const navigation = useNavigation();
  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage>
        <ItemFilter showScreen changeShow={() => navigation.goBack()} getFilter={() => undefined} />
      </BasePage>
    </View>
  );
}
