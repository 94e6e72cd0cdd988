import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/FixedText';

// The plan families whose screens are not built yet, by the start of their route names.
const FAMILY_TITLES: readonly (readonly [string, string])[] = [
  ['non-prepayment-plan', '非预付款计划'],
  ['prepayment-plan', '预付款计划'],
  ['procurement-plan', '采购计划'],
  ['return-money', '回款计划'],
];

/** What a placeholder's header reads: the route's own title, its plan family's, or a general one. */
export function placeholderTitle(menuCode: string, title?: string): string {
  if (title) return title;
  return FAMILY_TITLES.find(([start]) => menuCode.startsWith(start))?.[1] ?? '功能建设中';
}

// The body comes from the kit's empty view, which the root screen hands in (the core does not
// load the kit); until then a line of text stands in.
let renderBody: () => ReactNode = () => <Text style={styles.hint}>页面开发中</Text>;

/** Sets what every placeholder shows under its header. */
export function setPlaceholderBody(render: () => ReactNode): void {
  renderBody = render;
}

/** Stands in for a screen whose area is not built yet: a header with a way back, and the body. */
export function PlaceholderScreen({ title, menuCode }: { title?: string; menuCode: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={`placeholder-${menuCode}`}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {placeholderTitle(menuCode, title)}
        </Text>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
            <Text style={styles.backText}>‹ 返回</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>{renderBody()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  header: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    // The title keeps clear of the back control on both sides, however long it is.
    paddingHorizontal: 80,
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    minWidth: 72,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  backText: { fontSize: 15, color: '#333333' },
  title: { fontSize: 17, fontWeight: '500', color: 'rgba(0,0,0,0.9)' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 14, color: 'rgba(0,0,0,0.4)' },
});
