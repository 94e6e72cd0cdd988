import { Image, StyleSheet, View, type Insets } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import type { EntryValue, MenuEntry } from '../../logic/filterBarState';

export type FilterMenuBarProps = {
  menu: MenuEntry[];
  selectValue: number;
  showFilter: boolean;
  onChange: (value: EntryValue) => void;
  /** A side the entries reach less far than a finger's square, for a control nearer the row. */
  reach?: Partial<Insets>;
};

/** How far the entries answer beyond their row: a finger's height, but where `reach` says less. */
export const menuEntryReach = (reach?: Partial<Insets>): Insets => ({ ...ENTRY_REACH, ...reach });

/** The row of filter entries, each with its title and a caret. */
export function FilterMenuBar({ menu, selectValue, showFilter, onChange, reach }: FilterMenuBarProps) {
  const slop = menuEntryReach(reach);
  return (
    <View style={styles.row}>
      {menu.map((entry) => {
        const openHere = showFilter && entry.value === selectValue;
        const lit = openHere || entry.notDefault;
        return (
          <View key={entry.value} style={styles.cell}>
            {entry.showLine ? <View style={styles.line} /> : null}
            <QXTouch
              testID={`filter-entry-${entry.value}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: openHere }}
              style={styles.entry}
              hitSlop={slop}
              onPress={() => onChange(entry.value)}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, lit ? styles.lit : null]}>
                {entry.title}
              </Text>
              <Image
                source={openHere ? QXImagesPath.triangle_up : QXImagesPath.triangle_down}
                style={[styles.caret, lit ? { tintColor: QXColor.brand7 } : null]}
              />
            </QXTouch>
          </View>
        );
      })}
    </View>
  );
}

const u = uiRatio1X;

// The entries fill the row side by side: each answers a finger's height above and below it.
const ENTRY_REACH = touchReach(undefined, 36 * u);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 36 * u, backgroundColor: QXColor.white },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { width: StyleSheet.hairlineWidth, height: 16 * u, backgroundColor: QXColor.gray5 },
  entry: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...fontStyle.font_regular_14, color: QXColor.font_black2, flexShrink: 1 },
  lit: { color: QXColor.brand7 },
  caret: { width: 8 * u, height: 8 * u, marginLeft: 4 * u },
});
