/*
 * Shows a customer's market-information types as a column of cards and opens the entries of the
 * one tapped. The types are fetched by customer number, put in order by `sortedTypes` and kept in
 * state. A card's position then does double duty: it selects the icon, title and tip from
 * `TYPE_DATA`, and it travels as `pageType` so that the next screen finds the same look.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { showSystemToast } from '@/core/overlays/systemToast';
import { useAppNavigation } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import { archivesGetInformationList } from '@/api/qpe/archiveMarketApi';
import { Chevron } from '@/components/PlanKit/formRows/rowParts';

import { customerManagementImages } from '../images';
import type { ArchivesInformationType } from '../logic/archiveTypes';
import { sortedTypes, TYPE_DATA } from '../logic/marketTypes';

export type MarketDynamicsProps = { cusNo: string; orgNo: string };

/** The archive's market information: one card per information type, each opening its entries. */
export function MarketDynamics({ cusNo, orgNo }: MarketDynamicsProps) {
  const navigation = useAppNavigation();
  const [types, setTypes] = useState<ArchivesInformationType[]>([]);

  // Runs again for another customer, not for another `orgNo`, which is merely handed on to the
  // next screen. The previous cards stay up until the new answer arrives.
  useEffect(() => {
    let live = true;
    void archivesGetInformationList({ cusNo }).then((result) => {
      if (live) setTypes(sortedTypes(result.data));
    });
    // Drops an answer that comes after the customer changed or the view went away; otherwise a
    // slow reply for the former customer could replace the current one's cards.
    return () => {
      live = false;
    };
  }, [cusNo]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {types.map((item, index) => {
        // Matched by position, so the order from `sortedTypes` has to agree with `TYPE_DATA`: the
        // third type, index 2, takes `TYPE_DATA[2]` and opens with `pageType` 2. A type beyond the
        // table has no icon and a blank title but can still be tapped.
        const look = TYPE_DATA[index];
        return (
          <QXTouch
            key={`${item.dictCode ?? ''}-${index}`}
            testID={`market-type-${index}`}
            style={[styles.card, index === 0 && styles.first]}
            onPress={() => navigation.navigate('marketDynamics', { pageType: index, cusNo, item, orgNo })}
          >
            {look ? <Image source={customerManagementImages[look.image]} style={styles.icon} /> : null}
            <Text style={[fontStyle.font_medium_16, styles.title]}>{look?.title ?? ''}</Text>
            {look?.tips ? (
              <QXTouch
                testID="market-type-tips"
                accessibilityLabel="说明"
                // the mark and the margin before it, in the middle of the card: a finger's square
                hitSlop={touchReach(20 * u, 14 * u)}
                onPress={() => showSystemToast(look.tips ?? '', { position: 'center' })}
              >
                <Image source={customerManagementImages.tip} style={styles.tip} />
              </QXTouch>
            ) : null}
            <View style={styles.grow} />
            <Chevron />
          </QXTouch>
        );
      })}
    </ScrollView>
  );
}

/**
 * `first` comes after `card` in the style array, so its top margin of 16 replaces the 10. `grow`
 * takes the spare width, which keeps the tip beside the title and pushes the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { paddingHorizontal: 12 * u, paddingBottom: 24 * u },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64 * u,
    marginTop: 10 * u,
    paddingHorizontal: 16 * u,
    borderRadius: 8 * u,
    backgroundColor: QXColor.white,
  },
  first: { marginTop: 16 * u },
  icon: { width: 28 * u, height: 28 * u, marginRight: 10 * u },
  title: { color: QXColor.font_black1, flexShrink: 1 },
  tip: { width: 14 * u, height: 14 * u, marginLeft: 6 * u },
  grow: { flex: 1 },
});
