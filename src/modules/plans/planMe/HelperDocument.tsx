/*
 * Shows the usage notes in a scroll view below a plans header, inside the safe area on all four
 * edges. The string goes into a single Text, so its own line breaks make the layout and its
 * asterisks appear as typed.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '../components';
import { USAGE_NOTES } from './usageNotes';

/** 帮助: the usage notes of the four plans as one text. */
export default function HelperDocument() {
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page}>
      <PlansHeader title="帮助" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="helper-scroll">
        <Text style={styles.text} testID="usage-notes">
          {USAGE_NOTES}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  scroll: { flex: 1 },
  content: { margin: 16 * uiRatio1X },
  text: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
});
