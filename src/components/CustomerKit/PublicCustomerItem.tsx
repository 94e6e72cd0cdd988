/*
 * Shows one public customer as a card that can be tapped: name, claim time, address and a row of
 * chips. A blank claim time or address leaves its line out altogether, and the address is cut to
 * one line. The chips are worked out from the customer together with the signed-in user's employee
 * number.
 */
import { useState } from 'react';

import type { PublicCustomer } from '@/api/kov/customerTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { useApp } from '@/core/app';

import { isBlank } from './codes';
import { publicCustomerChips } from './rows';
import { cardStyles as s } from './cardStyles';
import { Chips } from './Chips';

/**
 * The index only goes into the test id; without onPress a tap does nothing.
 */
export type PublicCustomerItemProps = { data: PublicCustomer; index: number; onPress?: () => void };

/** The card of one public customer. */
export function PublicCustomerItem({ data, index, onPress }: PublicCustomerItemProps) {
  const { userInfo } = useApp();
  // The employee number is read once, when the card is created.
  const [empno] = useState(() => userInfo?.userBasicVo?.empno);
  return (
    <QXTouch testID={`public-customer-${index}`} style={s.card} onPress={() => onPress?.()}>
      <Text style={s.title}>{data.custName ?? ''}</Text>
      {isBlank(data.claimTime) ? null : <Text style={s.line}>{`认领时间：${data.claimTime}`}</Text>}
      {isBlank(data.openAdress) ? null : (
        <Text style={s.line} numberOfLines={1} ellipsizeMode="tail">
          {data.openAdress}
        </Text>
      )}
      <Chips chips={publicCustomerChips(data, empno)} />
    </QXTouch>
  );
}
