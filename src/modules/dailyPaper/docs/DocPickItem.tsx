// One search result of the document search, with "+ 添加" unless it is picked already.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { TagElementDoc, type DocEntry } from '@/components/RelatedDocs';
import { uiRatio1X as u } from '@/core/utils';

import { highlightParts } from './docLists';

/**
 * The row keeps no state: pressing "+ 添加" hands the whole `item` to `onAdd`, and the button goes
 * away once the caller renders the row again with `picked` true.
 */
export function DocPickItem({
  item,
  index,
  kind,
  searchText,
  picked,
  onAdd,
}: {
  item: DocEntry;
  index: number;
  /**
   * Chooses the title field and the tag together: 0 shows `visitSubject`, 1 shows `name`.
   */
  kind: 0 | 1;
  searchText: string;
  picked: boolean;
  onAdd: (item: DocEntry) => void;
}) {
  // A missing subject or name becomes an empty title instead of the text "undefined", and `String`
  // gives `highlightParts` a text it can split. With the title 华东医院 and the search 华东 the parts
  // are 华东, coloured as a hit, and 医院, plain.
  const title = String((kind === 0 ? item.visitSubject : item.name) ?? '');
  return (
    <View style={styles.row} testID={`doc-result-${index}`}>
      <View style={styles.main}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {highlightParts(title, searchText).map((part, i) => (
            <Text key={i} style={part.hit ? styles.hit : null}>
              {part.text}
            </Text>
          ))}
        </Text>
        <TagElementDoc type={kind} item={item} />
        <Text style={styles.line}>{`创建编号：${String(item.id ?? '')}`}</Text>
        <Text style={styles.line}>{`创建时间：${item.createTime ?? ''}`}</Text>
      </View>
      {picked ? null : (
        <QXTouch
          testID={`doc-add-${index}`}
          style={styles.add}
          hitSlop={ADD_REACH}
          onPress={() => onAdd(item)}
        >
          <Text style={styles.addText}>+ 添加</Text>
        </QXTouch>
      )}
    </View>
  );
}

// "+ 添加" stands in the middle of a row at least as tall as the texts beside it: it reaches up
// and down inside the row, and over the row's end padding.
const ADD_REACH = { top: 8 * u, bottom: 8 * u, left: 0, right: 16 * u };

/**
 * `main` takes the width left beside the button, so a long title wraps to its second line and is
 * cut there instead of pushing "+ 添加" out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  main: { flex: 1 },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  hit: { color: QXColor.brand7 },
  line: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 2 * u },
  add: { paddingLeft: 12 * u, paddingVertical: 8 * u },
  addText: { ...fontStyle.font_regular_14, color: QXColor.brand7 },
});
