/*
 * Pins down the rules of the rating form's logic: filling it from a record, building the save
 * body, asking about a lowered period, and what each route and role may do. The first two groups
 * run the functions in the form's own order, fillFromRecord, then fillHeadHospital, then saveBody,
 * over one shared record and head hospital list.
 */
import type { CusRating, DictTypeItem } from '@/api/qpe/ratingTypes';

import {
  EMPTY_FORM,
  FORM_VARIANTS,
  fillFromRecord,
  fillHeadHospital,
  formAbilities,
  periodLowered,
  saveBody,
} from '../ratingForm';

/**
 * The sorts are 1 and 3, so a lookup by position instead of by dictSort would fail, and a stored 4
 * has no label.
 */
const HEAD: DictTypeItem[] = [
  { dictValue: '全国百强医院', dictCode: 'HH1', dictSort: 1 },
  { dictValue: '市级头部医院', dictCode: 'HH3', dictSort: 3 },
];

/**
 * Mixes numbers, number texts, a 0 and empty texts, since the filling treats them differently.
 */
const RECORD: CusRating = {
  id: 1,
  cusNo: 'C10001',
  purchaseAmount: 8600,
  medicalReceivables: '0.420',
  isHeadHospital: 3,
  receivablePeriod: '1.5',
  returnMoneyFlag: '是',
  costLevel3Flag: 0,
  gpm: '',
  labelSpecialDeparts: '心内科',
  labelInternetProject: '',
  autoResult: 'A类',
};

describe('filling the form from a record', () => {
  // The current form holds values that the record has as 0 or empty. 否 and 处方流转 survive, but the
  // margin 9 gives way to the record's empty text. Numbers become texts, and 0.420 is shown as
  // 0.42. The head hospital stays empty here because it needs the dictionary.
  it('takes set values, keeps what it holds for empty, null or 0, and always takes period, margin and result', () => {
    const current = { ...EMPTY_FORM, costLevel3Flag: '否', gpm: '9', labelInternetProject: '处方流转' };
    expect(fillFromRecord(current, RECORD)).toEqual({
      ...EMPTY_FORM,
      purchaseAmount: '8600',
      medicalReceivables: '0.42',
      receivablePeriod: '1.5',
      returnMoneyFlag: '是',
      costLevel3Flag: '否',
      gpm: '',
      labelSpecialDeparts: '心内科',
      labelInternetProject: '处方流转',
      autoResult: 'A类',
    });
  });

  // The record and the dictionary may arrive in either order; with one of them absent the field
  // stays empty, and with both the stored 3 turns into its label.
  it('shows the head hospital once both answers are there, whichever came last', () => {
    const values = fillFromRecord(EMPTY_FORM, RECORD);
    expect(fillHeadHospital(values, RECORD, undefined).isHeadHospital).toBe('');
    expect(fillHeadHospital(values, undefined, HEAD).isHeadHospital).toBe('');
    expect(fillHeadHospital(values, RECORD, HEAD).isHeadHospital).toBe('市级头部医院');
  });
});

describe('the save body', () => {
  const record = { ...RECORD, gpm: '', labelInternetProject: '' };
  const values = { ...fillHeadHospital(fillFromRecord(EMPTY_FORM, record), record, HEAD) };

  // The typed "2." is saved as "2", and the label goes back to its sort 3.
  it('lays the form over the record, stores the label as its dictSort and drops empty texts', () => {
    const body = saveBody({
      record,
      values: { ...values, receivablePeriod: '2.' },
      id: 1,
      identity: 2,
      headItems: HEAD,
    });
    expect(body).toMatchObject({
      id: 1,
      identity: 2,
      isHeadHospital: 3,
      receivablePeriod: '2',
      purchaseAmount: '8600',
    });
    // An empty text is left out of the body altogether, not sent as an empty value.
    expect(body).not.toHaveProperty('gpm');
    expect(body).not.toHaveProperty('remark');
  });

  // The first case has nothing stored but a label in the form, so the form's 3 is sent.
  it('sends null for no head hospital, and a stored value the list cannot show unchanged', () => {
    expect(
      saveBody({ record: { ...record, isHeadHospital: '' }, values, id: 1, headItems: HEAD }).isHeadHospital,
    ).toBe(3);
    // No label matches 4, so the form cannot show it, yet saving must not wipe it.
    const unshown = { ...record, isHeadHospital: 4 };
    const form = fillHeadHospital(fillFromRecord(EMPTY_FORM, unshown), unshown, HEAD);
    expect(saveBody({ record: unshown, values: form, id: 1, headItems: HEAD }).isHeadHospital).toBe(4);
    // Without the dictionary an empty field says nothing about the user's choice, so the stored 3
    // is kept.
    expect(
      saveBody({ record: RECORD, values: { ...form, isHeadHospital: '' }, id: 1, headItems: undefined })
        .isHeadHospital,
    ).toBe(3);
    // Null is sent only when the form and the record are both empty.
    expect(
      saveBody({
        record: { ...record, isHeadHospital: '' },
        values: { ...form, isHeadHospital: '' },
        id: 1,
        headItems: HEAD,
      }).isHeadHospital,
    ).toBeNull();
  });

  it('carries a remark when one was typed', () => {
    expect(saveBody({ record, values, id: 1, identity: 2, headItems: HEAD, remark: '回款变慢' }).remark).toBe(
      '回款变慢',
    );
  });
});

describe('the lowered-period prompt', () => {
  // An emptied field counts as lowered when a period was stored, but with nothing stored there is
  // nothing to lower. The 9 and 10 pair proves a comparison as numbers, since as texts "10" sorts
  // before "9". A stored text that is no number never asks.
  it.each([
    ['6', '3', true],
    ['6', '', true],
    ['', '3', false],
    ['9', '10', false],
    ['1.5', '1', true],
    ['x', '1', false],
  ])('stored %p, entered %p → %p', (stored, entered, asks) =>
    expect(periodLowered(stored, entered)).toBe(asks),
  );
});

describe('the variants', () => {
  // The role code matters on the salesman route: codes 1 and 2 may save, while 3 still gets the
  // period inputs but cannot save. The const assertion keeps the route names literal, so they can
  // index FORM_VARIANTS.
  it.each([
    ['groupLeaderHierarchicalDetails', 1, false, false, false],
    ['areaManagerHierarchicalDetails', 2, false, false, false],
    ['commercialCompanyHierarchicalDetails', 3, true, true, true],
    ['saleManHierarchicalDetails', 1, true, false, true],
    ['saleManHierarchicalDetails', 2, true, false, true],
    ['saleManHierarchicalDetails', 3, true, false, false],
  ] as const)(
    '%s for role code %i: period inputs %p, result choice %p, saves %p',
    (route, role, inputs, choice, saves) => {
      const a = formAbilities(FORM_VARIANTS[route], role);
      // The last column is checked twice, because edits must equal saves in each of these cases.
      expect([a.periodInputs, a.resultChoice, a.saves, a.edits]).toEqual([inputs, choice, saves, saves]);
    },
  );
});
