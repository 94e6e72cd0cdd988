// One field of the daily report's form: the control its type calls for, with its label, the
// required mark, its message and, for optional fields, a clear icon.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimeModal } from '@/base/components/pickers/DateTimeModal';
import { AttachmentImageField } from '@/components/AttachmentImageField';
import { FormCell, FormTextArea } from '@/components/FormRows';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';
import { dayjs } from '@/core/utils/date';

import {
  RANGE_ORDER_TEXT,
  getConfigFormDateType,
  numberText,
  rangeText,
  type RangeValue,
  type TemplateFormOption,
} from '../logic/templateForm';
import { YearMonthDateModal } from './YearMonthDateModal';

/**
 * Turns one template option into a control and reports edits upward as a pair of shown text and
 * stored value. Text fields keep a local copy of what is typed, while photos and dates draw
 * straight from the props, so they change once the owner has written the new option back. Dates
 * open either `DateTimeModal` or `YearMonthDateModal`, depending on the config derived from the
 * option. Ranges use one row with a two-sided wheel in the wheel case, and otherwise two rows
 * whose order is checked here before anything is reported.
 */
export type TemplateFormItemProps = TemplateFormOption & {
  /**
   * Position in the option list; it names the test ids, such as `field-2-input` for the third
   * field.
   */
  index: number;
  /**
   * For text, photos and single dates both arguments are the same string. A range passes the
   * joined text first and the pair of ends second.
   */
  onChange: (showValue: string | undefined, value: string | RangeValue | undefined) => void;
  /**
   * `end` is passed only by the range drawn as two rows, to clear one side; the other controls
   * call it without an argument.
   */
  onClear: (end?: 0 | 1) => void;
};

/** A stored date text as a point in time; a time-only text is read on today's date. */
function pointOf(text: string | undefined, showTime: boolean): Date | undefined {
  // Undefined stands for "no point": the pickers then open on the current time, and the order
  // check of a range is skipped.
  if (!text) return undefined;
  // A text such as "09:30" is no date by itself, so today's date is put in front. Both ends of a
  // time range land on the same day this way and can be compared.
  const parsed = dayjs(showTime ? `${dayjs().format('YYYY-MM-DD')} ${text}` : text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/**
 * Ranges drawn as two rows carry one message per end, in a pair; a plain string yields nothing
 * here.
 */
const errorAt = (errorMsg: TemplateFormOption['errorMsg'], i: 0 | 1) =>
  Array.isArray(errorMsg) ? errorMsg[i] : undefined;
/**
 * The counterpart for controls with a single message: a pair is ignored rather than drawn.
 */
const errorText = (errorMsg: TemplateFormOption['errorMsg']) =>
  typeof errorMsg === 'string' ? errorMsg : undefined;

/**
 * The hooks run before the branches on `type`, and they must stay there, since React needs the
 * same hooks in the same order on each render. Each branch returns its own control.
 */
export function TemplateFormItem(props: TemplateFormItemProps) {
  const { type, label, required, value, showValue, errorMsg, format = '', index, onChange, onClear } = props;
  // `value` is read at mount only. From then on the typed text lives here, so a change of the
  // option by the owner does not alter what a mounted text field shows.
  const [text, setText] = useState(() => (typeof value === 'string' ? value : ''));
  // which picker is open: the single one, or the start or end of a range
  const [open, setOpen] = useState<'one' | 0 | 1 | null>(null);
  // Derived from the whole option: `showTime` decides between a time and a date with time,
  // `isShowO` between the two kinds of picker, and `dateType` which wheels appear.
  const config = getConfigFormDateType(props);
  // A required field passes no clear handler down, which is what leaves it without the clear icon.
  const clear = required ? undefined : onClear;
  const testID = `field-${index}`;

  // `teatArea` is the spelling used in the template data and sent back with the report, so it has
  // to be matched letter for letter.
  if (type === 'number' || type === 'input' || type === 'teatArea') {
    // the field keeps its own text, reported as value and shown text on every change
    const textField = {
      label,
      required,
      showLine: true,
      value: text,
      errorMsg: errorText(errorMsg),
      onChange: (typed: string) => {
        // Filtering comes before both writes, so the screen and the owner hold the same text:
        // typing "3a" into a number field leaves "3" in both.
        const next = type === 'number' ? numberText(typed) : typed;
        setText(next);
        onChange(next, next);
      },
      onClear:
        clear &&
        (() => {
          // Both calls are needed: clearing the owner's option alone would leave the old text
          // standing in the field.
          setText('');
          clear();
        }),
    };
    return (
      <View testID={testID}>
        {type === 'teatArea' ? (
          <FormTextArea {...textField} maxLen={500} inputOptions={{ testID: `${testID}-input` }} />
        ) : (
          <FormCell
            {...textField}
            inputOptions={{
              testID: `${testID}-input`,
              ...(type === 'number' ? { keyboardType: 'numeric' as const } : { maxLength: 50 }),
            }}
          />
        )}
      </View>
    );
  }

  // The photos are represented by one batch code, which serves as shown text and stored value
  // alike.
  if (type === 'image') {
    return (
      <View testID={testID}>
        <AttachmentImageField
          label={label}
          required={required}
          showLine
          maxLen={8}
          imgBoxStyle={styles.photos}
          value={showValue}
          errorMsg={errorText(errorMsg)}
          onChange={(batchCode) => onChange(batchCode, batchCode)}
        />
      </View>
    );
  }

  if (type === 'date' || type === 'rangeDate') {
    const mode = config.showTime ? 'time' : 'datetime';
    // Anything other than a pair, such as a field not yet filled, becomes two empty ends, so the
    // code below can index both sides.
    const range: RangeValue = Array.isArray(value) ? value : [undefined, undefined];
    const formatted = (d: Date | string) => dayjs(d).format(format);

    if (type === 'date') {
      // A pair stored in a single date field is disregarded, and the picker opens on the current
      // time.
      const single = typeof value === 'string' ? value : undefined;
      return (
        <View testID={testID}>
          <FormCell
            type="button"
            label={label}
            required={required}
            showLine
            value={showValue}
            errorMsg={errorText(errorMsg)}
            onClick={() => setOpen('one')}
            onClear={clear && (() => clear())}
          />
          {config.isShowO ? (
            <DateTimeModal
              visible={open === 'one'}
              date={pointOf(single, config.showTime) ?? new Date()}
              mode={mode}
              title={label}
              onCancel={() => setOpen(null)}
              onConfirm={(d) => {
                // `DateTimeModal` is closed by hand here, unlike the wheel modal below, which asks
                // to be closed after it has answered.
                setOpen(null);
                const next = formatted(d);
                onChange(next, next);
              }}
            />
          ) : (
            <YearMonthDateModal
              visible={open === 'one'}
              onRequestClose={() => setOpen(null)}
              dateType={config.dateType}
              defaultValue={[showValue]}
              onConfirm={({ start }) => {
                // The wheel answers with a full date text whatever wheels it showed; reformatting
                // cuts it to the template's precision, so "2024-03-01" under the format "YYYY-MM"
                // becomes "2024-03".
                const next = formatted(start);
                onChange(next, next);
              }}
            />
          )}
        </View>
      );
    }

    // One row and one modal serve both ends here, so a clear concerns the whole range.
    if (!config.isShowO) {
      return (
        <View testID={testID}>
          <FormCell
            type="button"
            label={label}
            required={required}
            showLine
            value={showValue}
            errorMsg={errorText(errorMsg)}
            onClick={() => setOpen('one')}
            onClear={clear && (() => clear())}
          />
          <YearMonthDateModal
            visible={open === 'one'}
            range
            onRequestClose={() => setOpen(null)}
            dateType={config.dateType}
            defaultValue={range}
            onConfirm={({ start, end = start }) => {
              // No order check is needed at this point, since the modal refuses a reversed range
              // before it answers. If no end arrives, the start is used for both sides.
              const next: RangeValue = [formatted(start), formatted(end)];
              onChange(rangeText(next), next);
            }}
          />
        </View>
      );
    }

    // Takes one end from its own picker, closes that picker, and reports the pair unless it is
    // reversed. With a stored start of "10:00", picking the end "09:00" shows the toast and leaves
    // the option as it was.
    const pickEnd = (end: 0 | 1, d: Date) => {
      setOpen(null);
      // Copied before the write, because `range` can be the very array held in the owner's option.
      const next: RangeValue = [...range];
      next[end] = formatted(d);
      // The formatted texts are compared, not the raw dates, so the check works at the precision
      // that is stored. With one end still empty it is skipped, which lets the ends be filled in
      // either order; equal ends pass.
      const [start, finish] = [pointOf(next[0], config.showTime), pointOf(next[1], config.showTime)];
      if (start && finish && start.getTime() > finish.getTime()) {
        $toast.show(RANGE_ORDER_TEXT);
        return;
      }
      onChange(rangeText(next), next);
    };
    // Each row has its own picker, but both look at the one `open` state, so at most one is
    // visible. The comparison must be strict equality: end 0 is falsy, and so is the null that
    // means closed.
    return (
      <View testID={testID}>
        {([0, 1] as const).map((end) => (
          <View key={end} testID={`${testID}-${end}`}>
            <FormCell
              type="button"
              label={label + (end === 0 ? '开始时间' : '结束时间')}
              required={required}
              showLine
              value={range[end]}
              errorMsg={errorAt(errorMsg, end)}
              onClick={() => setOpen(end)}
              onClear={clear && (() => clear(end))}
            />
            <DateTimeModal
              visible={open === end}
              date={pointOf(range[end], config.showTime) ?? new Date()}
              mode={mode}
              title={label}
              onCancel={() => setOpen(null)}
              onConfirm={(d) => pickEnd(end, d)}
            />
          </View>
        ))}
      </View>
    );
  }

  // A type without a branch above draws nothing, though its option stays in the owner's list.
  return null;
}

// the photos start under their title, not at the screen's edge
const styles = StyleSheet.create({ photos: { paddingHorizontal: 16 * u } });
