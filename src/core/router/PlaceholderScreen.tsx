import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/FixedText';

/** Stands in for a screen whose area is not built yet; shows the route's title. */
export function PlaceholderScreen({ title, menuCode }: { title?: string; menuCode: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={`placeholder-${menuCode}`}>
      <View style={styles.header}>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
            <Text style={styles.backText}>‹ 返回</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title}>{title || menuCode}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.hint}>该功能正在建设中</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  header: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 8 },
  backText: { fontSize: 15, color: '#333333' },
  title: { fontSize: 17, fontWeight: '500', color: 'rgba(0,0,0,0.9)' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 14, color: 'rgba(0,0,0,0.4)' },
});
