// A bottom sheet with a year-month-day wheel; 确定 hands back the date as "YYYY-MM-DD". The
// sheet keeps the date last turned to while it is hidden.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { DateWheels } from '@/base/components/pickers/DateWheels';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';

/** A date as "YYYY-MM-DD", month and day with two digits. */
export function dateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD" as a local calendar date; none when it is no such date. */
export function parseDateText(text?: string | null): Date | undefined {
  const m = text ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text) : null;
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

export type DateSelectModalProps = {
  visible: boolean;
  setModalVisible?: (visible: boolean) => void;
  value?: string | null;
  onConfirm?: (date: string) => void;
  /** Absent: from today on; given as an empty value: no lower bound. */
  minimumDate?: Date | null | '';
  /** Shown between 取消 and 确定. */
  title?: string;
  testID?: string;
};

export function DateSelectModal(props: DateSelectModalProps) {
  const {
    visible,
    setModalVisible = () => undefined,
    value,
    onConfirm = () => undefined,
    title,
    testID,
  } = props;
  const minimum = 'minimumDate' in props ? (props.minimumDate ? props.minimumDate : undefined) : today();
  const [shown, setShown] = useState<Date>(() => parseDateText(value) ?? today());
  // A new non-empty value moves the wheel to it.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    const d = parseDateText(value);
    if (d) setShown(d);
  }

  if (!visible) return null;
  const close = () => setModalVisible(false);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessible={false}>
        <Pressable style={styles.sheet} onPress={() => undefined} testID={testID}>
          <View style={styles.toolbar}>
            <QXTouch testID="date-cancel" style={styles.button} onPress={close}>
              <Text style={[fontStyle.font_regular_16, { color: QXColor.font_black3 }]}>取消</Text>
            </QXTouch>
            {title ? (
              <Text style={[fontStyle.font_medium_16, { color: QXColor.font_black1 }]}>{title}</Text>
            ) : null}
            <QXTouch
              testID="date-confirm"
              style={styles.button}
              onPress={() => {
                onConfirm(dateText(shown));
                setModalVisible(false);
              }}
            >
              <Text style={[fontStyle.font_regular_16, { color: QXColor.brand7 }]}>确定</Text>
            </QXTouch>
          </View>
          <DateWheels
            shown={shown}
            setShown={setShown}
            mode="date"
            minimumDate={minimum}
            color={QXColor.font_black1}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    minHeight: 300 * u,
    maxHeight: 500 * u,
    backgroundColor: QXColor.white,
    borderTopLeftRadius: 14 * u,
    borderTopRightRadius: 14 * u,
  },
  toolbar: { height: 48 * u, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { paddingHorizontal: 16 * u, height: 48 * u, justifyContent: 'center' },
});
