// The page of a section kept as a list of lines (delivery addresses, invoice titles): the header
// with its add action, the empty page that offers the first line, a card per line that a swipe
// opens onto 删除 with the reviewer's reason under a refused line, and the question asked before
// a line is deleted.
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { OVNoData } from '@/base/components/OVNoData';
import { QXDialog, type QXDialogHandle } from '@/base/components/QXDialog';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { SwipeRow } from '@/base/components/SwipeRow';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { uiRatio1X as u } from '@/core/utils';

import { RejectRemark } from './RejectRemark';

type AddAction = { testID: string; text: string; onPress: () => void };

type Line = { status?: string; rejectRemark?: unknown };

export type MallLinesPageProps<T extends Line> = {
  title: string;
  onBack: () => void;
  /** The header's action for a new line; none while the list takes none. */
  add: AddAction | null;
  /** The empty page: its picture, its title and note, and the button for the first line. */
  empty: { type: string; title: string; note?: string; add: AddAction };
  lines: T[];
  /** Names the test ids of each line: `${name}-swipe-0`, `${name}-delete-0`, `${name}-refused-0`. */
  name: string;
  lineKey: (line: T, index: number) => string | number;
  /** Whether a line opens onto 删除; every line does when this is absent. */
  deletable?: (line: T) => boolean;
  /** The side margin of a line's content, which the reason under a refused line keeps too. */
  inset: number;
  renderLine: (line: T, index: number) => ReactNode;
  listTestID?: string;
  /** The question before a deletion; `onDelete` answers its OK with the line's index. */
  deleteQuestion: string;
  onDelete: (index: number | undefined) => unknown;
  /** Under the list, over the page's bottom. */
  footer?: ReactNode;
};

export function MallLinesPage<T extends Line>(props: MallLinesPageProps<T>) {
  const { add, empty, lines, name, inset } = props;
  const deleting = useRef<number | undefined>(undefined);
  const dialog = useRef<QXDialogHandle>(null);
  return (
    <BasePage>
      <OVheader
        title={props.title}
        onBack={props.onBack}
        renderItem={
          add ? (
            <QXTouch testID={add.testID} onPress={add.onPress} hitSlop={touchReach(28 * u, 22 * u)}>
              <Text style={styles.headerAdd}>{add.text}</Text>
            </QXTouch>
          ) : null
        }
      />
      <View style={styles.page}>
        {lines.length === 0 ? (
          <OVNoData
            type={empty.type}
            emptyTitle={empty.title}
            emptyTxt={empty.note}
            button={() => (
              <QXTouch testID={empty.add.testID} style={styles.emptyButton} onPress={empty.add.onPress}>
                <Text style={styles.emptyButtonText}>{empty.add.text}</Text>
              </QXTouch>
            )}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.list} testID={props.listTestID}>
            {lines.map((line, index) => (
              <View key={props.lineKey(line, index)} style={styles.card}>
                <SwipeRow
                  testID={`${name}-swipe-${index}`}
                  enabled={props.deletable?.(line)}
                  actionWidth={60 * u}
                  corner={CARD_RADIUS}
                  rightActions={[
                    {
                      title: '删除',
                      color: QXColor.error6,
                      testID: `${name}-delete-${index}`,
                      // the card rounds the button's outer corners
                      onPress: (close) => {
                        close();
                        deleting.current = index;
                        dialog.current?.setVisible(true);
                      },
                    },
                  ]}
                >
                  {props.renderLine(line, index)}
                </SwipeRow>
                {line.status === 'refuse_auth' ? (
                  <View style={[styles.remark, { paddingHorizontal: inset }]}>
                    <RejectRemark remark={line.rejectRemark} testID={`${name}-refused-${index}`} />
                  </View>
                ) : null}
              </View>
            ))}
          </ScrollView>
        )}
        {props.footer}
      </View>
      <QXDialog ref={dialog} content={props.deleteQuestion} onOk={() => props.onDelete(deleting.current)} />
    </BasePage>
  );
}

const CARD_RADIUS = 8 * u;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  headerAdd: { ...fontStyle.font_regular_14, color: QXColor.font_black3 },
  list: { padding: 12 * u },
  card: {
    backgroundColor: QXColor.white,
    borderRadius: CARD_RADIUS,
    marginBottom: 12 * u,
    overflow: 'hidden',
  },
  remark: { paddingBottom: 6 * u },
  emptyButton: {
    marginTop: 16 * u,
    paddingHorizontal: 24 * u,
    height: 36 * u,
    borderRadius: 18 * u,
    backgroundColor: QXColor.brand6,
    justifyContent: 'center',
  },
  emptyButtonText: { ...fontStyle.font_regular_14, color: QXColor.font_white1 },
});
