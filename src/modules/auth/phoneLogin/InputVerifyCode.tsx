/*
 * Requests an SMS code when the page opens, counts down until another may be asked for, and
 * collects the digits in four one-character fields. The caller supplies both ends through the
 * route params: the request to run and the handler for the finished code. Digits live in state for
 * drawing and in a ref for the focus rules, which run before the next render. A send that succeeds
 * starts the countdown, and while it runs the resend control is replaced by the seconds left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '@/base/components/KeyboardDismiss';
import { Text, TextInput, type TextInputRef } from '@/base/components/FixedText';

import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';
import { useRouteParams } from '@/core/router/hooks';
import { goBack } from '@/core/router/navigation';
import { uiRatio1X as u } from '@/core/utils/ui';

import { CODE_LENGTH, focusAfterBackspace, focusAfterTyping, focusRedirect } from '../logic/codeCells';
import { COUNTDOWN_SECONDS } from './phoneRules';
import { useCountdown } from './useCountdown';

const background = require('../images/verify_bg.png');

/**
 * Only the phone is required. Without sendVerifyCode nothing is requested and no countdown starts;
 * without onOk a complete code is accepted silently and goes nowhere.
 */
export type InputVerifyCodeParams = {
  phone: string;
  sendVerifyCode?: () => Promise<Pick<RequestResult, 'data' | 'error'>>;
  onOk?: (code: string) => void;
  buttonText?: string;
};

/** Entry of a four-digit SMS code: sends the code it is given and hands the entered code on. */
export function InputVerifyCode() {
  const { phone, sendVerifyCode, onOk, buttonText } = useRouteParams('InputVerifyCode');
  const [cells, setCellsState] = useState<string[]>(['', '', '', '']);
  // The cells as typed so far: a key moves the focus on before the screen renders again, and the
  // cell that takes it must see the digit just typed, or it sends the focus back.
  const typed = useRef(cells);
  // The one way to change the cells: ref and state must get the same array, or the focus rules and
  // the drawn digits drift apart.
  const setCells = (next: string[]) => {
    typed.current = next;
    setCellsState(next);
  };
  // Chooses the label of the resend control; it turns false on the first successful send and stays
  // so.
  const [neverSent, setNeverSent] = useState(true);
  const { left, counting, start } = useCountdown();
  // Filled by the ref callbacks of the cells; an entry is null while its field is not mounted.
  const inputs = useRef<(TextInputRef | null)[]>([]);

  // Code requests on their way. A resend tap meanwhile is ignored: it would only be refused as
  // too soon. The sends on entry and on a new phone number always go.
  const pending = useRef(0);
  const send = useCallback(
    (always = false) => {
      if (!sendVerifyCode || (!always && pending.current > 0)) return;
      // A count and not a flag, because forced sends can overlap: if the phone changes during the
      // first request the count is 2, and when one of them ends it is 1, so taps are still
      // ignored.
      pending.current += 1;
      sendVerifyCode()
        .then((result) => {
          // An error in the result leaves the label and the countdown untouched, so the user can
          // ask again at once.
          if (result && !result.error) {
            setNeverSent(false);
            start(COUNTDOWN_SECONDS);
          }
        })
        // A request that throws counts as refused: the resend control stays.
        .catch(() => undefined)
        .finally(() => {
          // Runs after success and failure alike; without it one failed request would block the
          // resend control for as long as the page is open.
          pending.current -= 1;
        });
    },
    [sendVerifyCode, start],
  );

  // On entry, and again whenever the phone number changes.
  const [sentFor, setSentFor] = useState<string | null>(null);
  // Set during render, which React repeats at once with the new value. A missing phone becomes '',
  // so the comparison holds on the second pass and the loop ends.
  if (sentFor !== (phone ?? '')) setSentFor(phone ?? '');
  useEffect(() => {
    // Depends on the number alone: a caller passing a new sendVerifyCode on each render must not
    // trigger a new SMS each time.
    if (sentFor !== null) send(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sentFor]);

  // The focus rules return undefined when the focus should stay where it is, as after typing in
  // the last cell.
  const focus = (index: number | undefined) => {
    if (index !== undefined) inputs.current[index]?.focus();
  };

  return (
    <BasePage bottomColor="#FFFFFF" needHeader={false}>
      <KeyboardDismissArea style={styles.page}>
        <Image source={background} style={styles.background} resizeMode="stretch" />
        <OVheader title="" style={styles.header} onBack={() => goBack()} />
        <View style={styles.body}>
          <Text style={[fontStyle.font_medium_24, { color: QXColor.font_black }]}>请输入验证码</Text>
          <Text style={[fontStyle.font_regular_14, styles.sentTo]}>{`验证码已发送至+86 ${phone ?? ''}`}</Text>
          <View style={styles.cells}>
            {cells.map((cell, index) => (
              <TextInput
                key={index}
                ref={(el) => {
                  inputs.current[index] = el;
                }}
                testID={`code-cell-${index}`}
                style={[fontStyle.font_medium_24, styles.cell]}
                keyboardType="number-pad"
                maxLength={1}
                value={cell}
                onFocus={() => focus(focusRedirect(index, typed.current))}
                onChangeText={(text) => {
                  // Copies before changing, since the current array is also the one held in state.
                  const next = [...typed.current];
                  // Keeps the last character: '12' gives '2', and clearing the field gives ''.
                  next[index] = text.slice(-1);
                  setCells(next);
                  // Must follow setCells: focusing the next cell fires its onFocus, which reads
                  // the ref to decide whether to send the focus back.
                  focus(focusAfterTyping(index, text));
                }}
                onKeyPress={(e) => {
                  if (e.nativeEvent.key === 'Backspace') focus(focusAfterBackspace(index, typed.current));
                }}
              />
            ))}
          </View>
          <View style={styles.resend}>
            {counting ? (
              <Text
                testID="verify-countdown"
                style={[fontStyle.font_regular_14, { color: QXColor.font_black3 }]}
              >
                {`${left}s 后重新发送验证码`}
              </Text>
            ) : (
              <QXTouch testID="verify-resend" onPress={() => send()}>
                <Text style={[fontStyle.font_regular_14, { color: QXColor.brand6 }]}>
                  {neverSent ? '获取验证码' : '重新获取验证码'}
                </Text>
              </QXTouch>
            )}
          </View>
        </View>
        <QXTouch
          testID="verify-confirm"
          style={styles.button}
          onPress={() => {
            // With '1', '2', '3' and an empty last cell, the check for a blank cell fails and the
            // toast is shown instead of calling onOk.
            const code = cells.join('');
            if (cells.every((c) => c) && code.length === CODE_LENGTH) onOk?.(code);
            else $toast.show('请完整输入验证码');
          }}
        >
          <Text style={[fontStyle.font_medium_16, { color: '#FFFFFF' }]}>{buttonText ?? '确定'}</Text>
        </QXTouch>
      </KeyboardDismissArea>
    </BasePage>
  );
}

export default InputVerifyCode;

/**
 * Lengths are multiplied by the screen ratio u. The background is positioned absolutely, so it
 * takes no room from the header and body drawn over it; the button's radius is half its height,
 * which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  background: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%', height: 481 * u },
  header: { backgroundColor: 'transparent' },
  body: { paddingHorizontal: 32 * u, paddingTop: 40 * u, flex: 1 },
  sentTo: { color: QXColor.font_black2, marginTop: 8 * u },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 * u },
  cell: {
    width: 48 * u,
    height: 48 * u,
    borderRadius: 6 * u,
    backgroundColor: '#F5F5F5',
    textAlign: 'center',
    color: QXColor.font_black,
  },
  resend: { alignItems: 'flex-end', marginTop: 16 * u },
  button: {
    margin: 32 * u,
    height: 44 * u,
    borderRadius: 22 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
