// The date wheels in a bottom modal that answers with "YYYY-MM-DD" texts; a range whose start
// lies after its end is refused and the modal stays open.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { $toast } from '@/core/overlays';

import { startsAfterEnd, wheelText } from '../logic/dateWheels';
import { RANGE_ORDER_TEXT, type WheelDateType } from '../logic/templateForm';
import { YearMonthDateWheel } from './YearMonthDateWheel';

/**
 * Wraps the wheels and turns their numbers into date texts for the caller. The wheel is mounted
 * only while `visible` is true, so each opening starts afresh from `defaultValue` and a cancelled
 * choice is dropped. An accepted answer goes out first and the request to close follows, which
 * means callers need not close the modal themselves.
 */
export type YearMonthDateModalProps = {
  visible: boolean;
  onRequestClose: (flag: boolean) => void;
  onConfirm: (answer: { start: string; end?: string }) => void;
  range?: boolean;
  defaultValue?: (string | undefined)[];
  dateType?: WheelDateType;
};

export function YearMonthDateModal({
  visible,
  onRequestClose,
  onConfirm,
  range = false,
  defaultValue,
  dateType = 'YearMonthDate',
}: YearMonthDateModalProps) {
  // Passes the opposite of the current state, so false while the modal is open.
  const close = () => onRequestClose(!visible);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={styles.fill} onPress={close} testID="wheel-backdrop" />
        {visible ? (
          <YearMonthDateWheel
            dateType={dateType}
            range={range}
            defaultValue={defaultValue}
            onCancel={close}
            onConfirm={(r) => {
              const start = wheelText(String(r.year), String(r.month), String(r.date));
              // Without `range` the end fields of the record are ignored and the answer has no
              // `end`.
              if (!range) {
                onConfirm({ start });
                close();
                return;
              }
              const end = wheelText(String(r.endYear), String(r.endMonth), String(r.endDate));
              // `dateType` goes into the comparison along with both texts. The early return skips
              // `close`, so the wheels stay mounted with the choice and the user can correct one
              // side.
              if (startsAfterEnd(start, end, dateType)) {
                $toast.show(RANGE_ORDER_TEXT);
                return;
              }
              onConfirm({ start, end });
              close();
            }}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The pressable fills the space above the wheels through `flex: 1`, so a tap there closes the
 * modal.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
});
