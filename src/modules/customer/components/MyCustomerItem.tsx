/*
 * Draws one customer row as a tappable card. The helpers in rows turn the record into a title,
 * chips and an optional badge, and the tap passes a shallow copy of the whole record as route
 * parameters. The card holds no state and loads nothing, so what it shows depends on its props
 * alone.
 */
import { View } from 'react-native';

import type { CustomerAcquirerRow } from '@/api/kov/customerTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { navigate } from '@/core/router';

import { isBlank } from '@/components/CustomerKit/codes';
import { myCustomerChips, myCustomerTitle, visitBadge } from '@/components/CustomerKit/rows';
import { cardStyles as s } from '@/components/CustomerKit/cardStyles';
import { Chips } from '@/components/CustomerKit/Chips';
import { CornerBadge } from '@/components/CustomerKit/icons';

/**
 * The index goes into the testID only; it affects neither the layout nor the tap.
 */
export type MyCustomerItemProps = { item: CustomerAcquirerRow; index: number };

/** The card of one customer with one ordering party; a tap opens the customer's detail. */
export function MyCustomerItem({ item, index }: MyCustomerItemProps) {
  // A falsy result leaves out the corner view altogether, not just the drawing inside it.
  const badge = visitBadge(item.visitTime);
  return (
    <QXTouch
      testID={`my-customer-${index}`}
      style={s.card}
      onPress={() => navigate('MyUserDetaild', { ...item })}
    >
      <Text style={s.title}>{myCustomerTitle(item)}</Text>
      {isBlank(item.name) ? null : <Text style={s.line}>{item.name}</Text>}
      {isBlank(item.acquirerAddress) ? null : (
        <Text style={s.line} numberOfLines={1} ellipsizeMode="tail">
          {item.acquirerAddress}
        </Text>
      )}
      <Chips chips={myCustomerChips(item)} />
      {badge ? (
        <View style={s.corner}>
          <CornerBadge badge={badge} />
        </View>
      ) : null}
    </QXTouch>
  );
}
