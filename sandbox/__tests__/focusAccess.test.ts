/*
 * Sends the same catalogue and target calls as the owner and as four other users, and compares the
 * answers. `pairsOf` is both a subject of the tests and their control: after a refused write it
 * reads the owner's list again to show that nothing moved. The tests write to shared sandbox
 * state, so each starts from a reset.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { resetSandbox } from '../state';

// 张伟's focus catalogue (eleven customer and product pairs, 6001 to 6011), the customers he picks
// them from and his yearly targets are his: every other user lists none of them, adds none for
// his customers, deletes none, and reads none of his targets.

beforeEach(() => resetSandbox());

type Row = Record<string, unknown>;

const D = '/qpe/dim/dimKeyCatalogueSaleman';
/**
 * A page of 100 holds all eleven pairs, so the number of records is the size of the whole
 * catalogue.
 */
const page = (condition: Row = {}) => ({ condition, pageNum: 1, pageSize: 100 });
const pairsOf = async (who: string) =>
  (await callAs(who, `${D}/pageDimKeyCatalogueSalemanList`, page())).json.records as Row[];
const targets = (who: string, empNo: string) =>
  callAs(who, '/qpe/sale/person/query', page({ customNo: 'C10001', empNo }));

const OTHERS = ['u-manager', 'u-company', 'u-purchaser', 'u-outside'];

describe("a salesman's focus catalogue", () => {
  it('lists his own pairs to him and none to anyone else, with no owner field added to the record', async () => {
    const his = await pairsOf('u-salesman');
    expect(his).toHaveLength(11);
    expect(Object.keys(his[0]).sort()).toEqual(
      ['customName', 'customNo', 'id', 'productCompany', 'productName', 'productNo', 'productSpec'].sort(),
    );
    // Listing is not refused to the others: they get a normal answer with no records.
    for (const who of OTHERS) expect(await pairsOf(who)).toEqual([]);
  });

  it.each(OTHERS)('%s deletes none of his pairs, and adds none for his customers', async (who) => {
    expect(refused(await callAs(who, `${D}/delete`, { id: 6001 }))).toBe(true);
    // The refusal says that the customer or product does not exist, so it does not tell the caller
    // that someone else has this customer.
    const added = await callAs(who, `${D}/add`, { customNo: 'C10001', productNo: 'M20014' });
    expect(added.json).toMatchObject({ code: 400, message: '客户或产品不存在' });
    expect(await pairsOf('u-salesman')).toHaveLength(11);
    expect((await callAs(who, `${D}/pageCusList`, page())).json.records).toEqual([]);
  });

  it('he deletes his own pair, adds one of his customers once, and the second is refused', async () => {
    // both answer success with no payload: {code, message} and no `data`
    const done = { code: 200, message: 'success' };
    expect((await callAs('u-salesman', `${D}/delete`, { id: 6001 })).json).toEqual(done);
    const pair = { customNo: 'C10012', productNo: 'M20014' };
    expect((await callAs('u-salesman', `${D}/add`, pair)).json).toEqual(done);
    expect((await callAs('u-salesman', `${D}/add`, pair)).json).toEqual({
      code: 400,
      message: '该客户产品已在重点关注中',
    });
    // 11 - 1 deleted + 1 added = 11; the refused second add leaves no duplicate.
    expect(await pairsOf('u-salesman')).toHaveLength(11);
  });

  it('his targets are read by him alone; the screen names its own user, and no one else is answered', async () => {
    expect(((await targets('u-salesman', 'E1001')).json.records as Row[]).length).toBeGreaterThan(0);
    // An empty employee number is answered with the caller's own targets, not refused.
    expect(((await targets('u-salesman', '')).json.records as Row[]).length).toBeGreaterThan(0);
    for (const who of OTHERS) {
      const answer = await targets(who, 'E1001');
      expect(refused(answer)).toBe(true);
      expect(answer.json.records).toBeUndefined();
    }
    // A manager asking for E1002 gets an empty list, where E1001 was refused above: having no
    // targets differs from having no access.
    expect((await targets('u-manager', 'E1002')).json.records).toEqual([]);
  });
});
