// The new rating's state: the four dictionaries, the chosen customer and salesman from the two
// pickers, the values typed and chosen, and one add at a time under the busy mask.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { cusRatingAdd, getListByType } from '@/api/qpe/ratingApi';
import type { DictTypeItem, RatingDictType } from '@/api/qpe/ratingTypes';
import { noError, useAction } from '@/base/hooks';
import { $toast } from '@/core/overlays';
import { pick } from '@/core/router';

import {
  AMOUNT_FIELDS,
  addBody,
  addCheck,
  addFailedText,
  salesmanCondition,
  type CustomerPick,
  type NewRatingField,
  type NewRatingKind,
  type NewRatingValues,
  type SalesmanPick,
} from '../logic/newRating';
import { decimalInput, recordsOf } from '../logic/ratingValues';

/**
 * Each entry is both the type sent to the server and the key under which its items are kept in
 * lists.
 */
const TYPES: RatingDictType[] = [
  'labelSpecialDeparts',
  'labelInternetProject',
  'is_head_hospital',
  'autoResult',
];

/**
 * Partial because each dictionary comes from its own request: a missing key means not loaded yet
 * or answered without data, and labels then gives an empty array.
 */
type Lists = Partial<Record<RatingDictType, DictTypeItem[]>>;

export function useNewRating(kind: NewRatingKind = 'full') {
  const navigation = useNavigation();
  const [lists, setLists] = useState<Lists>({});
  const [customer, setCustomer] = useState<CustomerPick | undefined>(undefined);
  const [salesman, setSalesman] = useState<SalesmanPick | undefined>(undefined);
  const [values, setValues] = useState<NewRatingValues>({});

  useEffect(() => {
    // The requests run side by side, so replies may land in any order and one without data does
    // not hold back the others.
    for (const type of TYPES)
      void getListByType({ type }).then((result) => {
        if (result.data === undefined) return;
        // Items whose dictValue is not a string are dropped here, which lets labels hand out
        // dictValue as display text without a check.
        const items = recordsOf<DictTypeItem>(Array.isArray(result.data) ? result.data : []).filter(
          (item) => typeof item.dictValue === 'string',
        );
        // Merges into the latest state; spreading the lists captured by this effect would lose the
        // replies that landed before.
        setLists((now) => ({ ...now, [type]: items }));
      });
  }, []);

  const labels = (type: RatingDictType) => (lists[type] ?? []).map((item) => item.dictValue);

  // Fields in AMOUNT_FIELDS pass through decimalInput on each change, so values holds its result
  // and not the raw typing; the other fields are stored as typed.
  const change = (field: NewRatingField, text: string) =>
    setValues((now) => ({ ...now, [field]: AMOUNT_FIELDS.includes(field) ? decimalInput(text) : text }));

  /** A new customer clears the salesman, also when it is the same customer again. */
  const chooseCustomer = async () => {
    const picked = await pick('customer-tiers-select-customers');
    if (!picked) return;
    setCustomer(picked);
    setSalesman(undefined);
  };

  // Without a customer that yields a condition nothing opens. The same test feeds salesmanOpens in
  // the returned object, so the screen and this guard agree. Leaving the picker without a row
  // keeps the salesman chosen before.
  const chooseSalesman = async () => {
    const condition = salesmanCondition(customer);
    if (!condition) return;
    const picked = await pick('customer-tiers-select-saleman', { nextPageData: { condition } });
    if (picked) setSalesman(picked);
  };

  // the screen leaves after an add: a second tap meanwhile sends nothing
  const adding = useAction((body: Parameters<typeof cusRatingAdd>[0]) => cusRatingAdd(body), {
    mask: true,
    succeeded: noError,
    leaves: true,
    failure: (result) => addFailedText(result?.error, kind),
    onSuccess: () => {
      $toast.show('添加成功');
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  // The running guard comes first, then addCheck, whose text becomes the toast. The extra test of
  // customer and salesman narrows both types for addBody.
  const add = () => {
    if (adding.running) return;
    const failed = addCheck(customer, salesman, values, kind);
    if (failed || !customer || !salesman) {
      $toast.show(failed ?? '请选择客户');
      return;
    }
    // addBody receives the is_head_hospital items themselves, not just their labels, and gets
    // undefined if that dictionary has not arrived.
    void adding.run(addBody(customer, salesman, values, lists.is_head_hospital, kind));
  };

  return {
    customer,
    salesman,
    values,
    labels,
    change,
    chooseCustomer,
    chooseSalesman,
    salesmanOpens: salesmanCondition(customer) !== undefined,
    add,
  };
}
