// The product screens that no screen opens: the batch stock table with its filter, the fixed
// pickers, the approval-number filter kept in the store and the customer keyword search.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureOverlays } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { passTime, useFakeClock } from '@/testing/clock';
import { press } from '@/testing/press';
import { logRequests } from '@/testing/shopSeed';
import { submitSearch } from '@/testing/search';

import { VarietyImages } from '../images';
import { batchTable, cellText, cellWidth, digitsOnly } from '../logic/productText';
import { CATEGORY_ITEMS, filterItems } from '../pickers/FixedPickers';

/**
 * Drives these screens by their test ids and checks what leaves them: the recorded requests, the
 * texts kept in AsyncStorage and the values handed to callbacks. The table and picker rules are
 * also tested directly, without a screen. `log` is shared by the tests but is filled when a test
 * passes `logged()` as `before`, so a test that reads it must open its screen that way first.
 */
let log: ReturnType<typeof logRequests>;
/**
 * Two steps on purpose: `logged()` builds the callback, and `log` is replaced when that callback
 * runs, not while the options are being written.
 */
const logged = () => () => {
  log = logRequests();
};

// The filter texts and the search history live in AsyncStorage, so without the clearing a text
// typed in one test would show up in the next.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

describe('batch stock rules', () => {
  it.each([
    ['12a', '12'],
    ['1a2b', '12'],
    ['', ''],
  ])('typing %p keeps %p', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));

  // The widths fit 17 per Chinese character: 11 characters give 187 and 10 give 170. "A1" gives
  // 60, more than two characters at that rate would.
  it('cuts dates to the day and estimates widths from the characters', () => {
    expect(cellText('2024-05-06 00:00:00')).toBe('2024-05-06');
    expect(cellText(undefined)).toBe('');
    expect(cellWidth('华东一号仓库华东一号仓')).toBe(187);
    expect(cellWidth('华东一号仓库华东一号'.slice(0, 10))).toBe(170);
    expect(cellWidth('A1')).toBe(60);
    const t = batchTable([{ storageName: '仓', lotNum: 'L1', stockQuantity: 5 }], 800, 2);
    // The first column takes what the other columns and a fixed 110 leave of the 800.
    expect(t.widthArr[0]).toBe(800 - t.widthArr.slice(1).reduce((s, w) => s + w, 0) - 110);
    // Fields the record lacks become empty texts, so the row keeps its seven cells in column
    // order, and the number 5 becomes "5".
    expect(t.tableData[0]).toEqual(['仓', 'L1', '', '', '', '5', '']);
  });

  // `filterItems` marks the matches with `show` and the caller picks them out; an empty search has
  // to show all items again.
  it('a category search leaves the labels that hold the text', () => {
    expect(
      filterItems(CATEGORY_ITEMS, '化')
        .filter((i) => i.show)
        .map((i) => i.label),
    ).toEqual(['化学试剂', '化妆品']);
    expect(filterItems(CATEGORY_ITEMS, '').every((i) => i.show)).toBe(true);
  });
});

describe('TockDetail', () => {
  it('loads with the route keys; the filter sends the digits entered and "GT"; a reset sends empty texts', async () => {
    useFakeClock();
    await openScreen(
      'TockDetail',
      { productCode: 'P2001', customerCode: '', acquirerCode: '' },
      { before: logged() },
    );
    await waitFor(() => expect(screen.getByTestId('table-view')).toBeTruthy());
    expect(log.to('/v1/erp/product/stock')[0].query).toEqual({
      productCode: 'P2001',
      customerCode: '',
      acquirerCode: '',
    });
    // the turn button shows clos.png while the table stands and open.png once it is turned
    expect(screen.getByTestId('tock-turn-clos').props.source).toBe(VarietyImages.clos);
    await press('tock-turn');
    expect(screen.getByTestId('tock-turn-open').props.source).toBe(VarietyImages.open);
    // The second press turns the table back before the filter is opened.
    await press('tock-turn');
    await press('tock-filter');
    fireEvent.changeText(screen.getByTestId('inventory-min'), '6a0');
    // The field drops the letter while typing, so "6a0" already stands as "60" before the confirm.
    expect(screen.getByTestId('inventory-min').props.value).toBe('60');
    fireEvent.changeText(screen.getByTestId('inventory-max'), '70');
    await press('inventory-confirm');
    await passTime(20);
    await waitFor(() => expect(log.to('/v1/erp/product/stock')).toHaveLength(2));
    expect(log.to('/v1/erp/product/stock')[1].query).toEqual({
      productCode: 'P2001',
      customerCode: '',
      acquirerCode: '',
      quantityFrom: '60',
      quantityTo: '70',
      validOperator: 'GT',
    });
    // Opening the filter again must bring back the confirmed 60, which gives the reset below
    // something to clear.
    await press('tock-filter');
    expect(screen.getByTestId('inventory-min').props.value).toBe('60');
    await press('inventory-reset');
    expect(screen.getByTestId('inventory-min').props.value).toBe('');
    await passTime(1100);
    await press('inventory-confirm');
    await passTime(20);
    await waitFor(() => expect(log.to('/v1/erp/product/stock')).toHaveLength(3));
    // After a reset the cleared fields are sent as empty texts and `validDays` joins them, though
    // the request before had no such field; the operator stays "GT".
    expect(log.to('/v1/erp/product/stock')[2].query).toEqual({
      productCode: 'P2001',
      customerCode: '',
      acquirerCode: '',
      quantityFrom: '',
      quantityTo: '',
      validDays: '',
      validOperator: 'GT',
    });
  });
});

describe('ScreenFilter and the fixed pickers', () => {
  it('keeps the typed texts for the next opening and hands them to callBack', async () => {
    const callBack = jest.fn();
    const first = await openScreen('ScreenFilter', { callBack });
    fireEvent.changeText(screen.getByTestId('screen-filter-approval'), '国药准字');
    // The store holds JSON text, hence the quotes inside the expected value; a cleared field is
    // the two characters `""`, not a missing key.
    await waitFor(async () => expect(await AsyncStorage.getItem('search_approVal')).toBe('"国药准字"'));
    await press('screen-filter-confirm');
    expect(callBack).toHaveBeenCalledWith({ approvalNumber: '国药准字', productionCompany: '' });
    // With the first screen gone, the second opening has no component state to draw on, so the
    // text it shows must come from the store.
    first.unmount();
    await openScreen('ScreenFilter', {});
    await waitFor(() => expect(screen.getByTestId('screen-filter-approval').props.value).toBe('国药准字'));
    await press('screen-filter-reset');
    await waitFor(async () => expect(await AsyncStorage.getItem('search_commodity')).toBe('""'));
    expect(screen.getByTestId('screen-filter-approval').props.value).toBe('');
  });

  it('Enterprise hands its item with the tag "enter"', async () => {
    const callback = jest.fn();
    await openScreen('Enterprise', { callback });
    fireEvent.changeText(screen.getByTestId('fixed-picker-search'), '扬子江');
    expect(screen.queryByTestId('fixed-item-0')).toBeNull();
    // The row left by the search keeps the id ending in 2, matching its `value`; it is not
    // renumbered from 0.
    await press('fixed-item-2');
    expect(callback).toHaveBeenCalledWith({ value: 2, label: '扬子江药业集团有限公司', show: true }, 'enter');
  });
});

describe('SearchProductCompany', () => {
  it('searches the customers by keyword sent with 搜索, keeps the term in its history and hands back value and label', async () => {
    const callback = jest.fn();
    await openScreen('SearchProductCompany', { callback }, { before: logged() });
    await submitSearch('请输入关键字', '康民', 'button');
    await waitFor(() => expect(screen.getByTestId('company-A1005')).toBeTruthy());
    expect(log.bodiesTo('/v1/acquirer/getMyCustAcquirersByEmpnoListPage')[0]).toEqual({
      condition: { keyword: '康民' },
      pageNum: 1,
      pageSize: 10,
    });
    // The history is written asynchronously, so the check repeats until the term is there.
    await waitFor(async () => expect(await AsyncStorage.getItem('queryMyCustomer2')).toContain('康民'));
    await press('company-A1005');
    expect(callback).toHaveBeenCalledWith({ value: 'A1005', label: '徐汇区康民药房有限公司' });
  });
});

describe('DrugVareity', () => {
  it('asks its host for the next page at the end, and opened as a route shows the empty view', async () => {
    const { DrugVareity } = await import('../search/DrugVareity');
    const { renderWithKit } = await import('@/testing/render');
    const search = jest.fn(async () => undefined);
    const rows = [{ productNum: 'P2001', generalName: '阿莫西林胶囊', basicUnit: '盒', salesQuantity: 3 }];
    renderWithKit(
      <DrugVareity productlist={rows} pageinfo={{ hasnext: true, size: 10, count: 1 }} search={search} />,
    );
    expect(screen.getByText('库存：3盒')).toBeTruthy();
    fireEvent(screen.getByTestId('drug-vareity-list'), 'endReached');
    // The host gets the next page number ready made: `count` 1 becomes 2, and "append" tells it to
    // add the rows to those shown.
    expect(search).toHaveBeenCalledWith('', { size: 10, count: 2, type: 'append' });
    // Removes the hosted list first, so that the empty view found next belongs to the route, which
    // is opened without any products.
    screen.unmount();
    await openScreen('DrugVareity');
    expect(screen.getByText('搜索无结果')).toBeTruthy();
  });
});
