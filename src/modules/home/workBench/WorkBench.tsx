import { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { BasePage } from '@/components/Orvik/BasePage';
import { useApp } from '@/core/app';
import { uiRatio1X } from '@/core/utils';

import { benchSections, OPERATIONS_SECTION, type BenchSection } from './tiles';
import { navigate, routeNamed } from '@/core/router';

/** The grid of every entry the user may open, in three sections. */
export function WorkBench() {
  const { appPermitted } = useApp();
  // "业务运营" is decided once, when the screen first renders; the other two at every render.
  const [operations] = useState(() => benchSections(appPermitted, (title) => title === OPERATIONS_SECTION));
  const sections: BenchSection[] = [
    ...benchSections(appPermitted, (title) => title !== OPERATIONS_SECTION),
    ...operations,
  ];

  return (
    <BasePage bottomColor={Platform.OS === 'android' ? '#ffffff' : '#f5f5f5'}>
      <OVheader title="工作台" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={Platform.OS === 'android' ? styles.tail : undefined}
      >
        {sections.map((section) => (
          <View key={section.title} style={styles.card} testID={`bench-${section.title}`}>
            <Text style={[fontStyle.font_medium_14, { color: QXColor.font_black }]}>{section.title}</Text>
            <View style={styles.grid}>
              {section.tiles.map((tile) => (
                <QXTouch key={tile.id} style={styles.tile} onPress={() => navigate(routeNamed(tile.url), {})}>
                  <Image source={tile.imageUrl} style={styles.icon} />
                  <Text style={[fontStyle.font_regular_12, { color: QXColor.font_black2 }]}>
                    {tile.label}
                  </Text>
                </QXTouch>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </BasePage>
  );
}

export default WorkBench;

const u = uiRatio1X;
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#f5f5f5' },
  tail: { paddingBottom: 40 * u },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 6 * u,
    marginHorizontal: 12 * u,
    marginTop: 8 * u,
    padding: 12 * u,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 * u },
  tile: { width: '20%', alignItems: 'center', marginBottom: 12 * u },
  icon: { width: 48 * u, height: 46 * u, borderRadius: 12 * u, marginBottom: 4 * u },
});
