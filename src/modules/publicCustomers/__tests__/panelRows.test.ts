/*
 * Checks how a customer record becomes the labelled rows of the detail panels and the list of
 * contacts to call. Small, partly empty records go straight into the row builders, so the texts
 * for missing values, for codes given as number or string and for units are compared without
 * rendering a screen.
 */
import {
  basicRows,
  businessRows,
  industryName,
  otherRows,
  publicContactEntries,
  regionText,
} from '../logic/panelRows';

const INDUSTRIES = { '11': '基层医疗', '12': '零售药店' };
/**
 * Gives undefined when no row has the label, so a renamed label fails the comparison instead of
 * passing as '-'.
 */
const value = (rows: { label: string; value?: string }[], label: string) =>
  rows.find((r) => r.label === label)?.value;

describe('detail panels', () => {
  // A partly known region keeps a dash for each missing level, so one name of three gives '上海市--'.
  // Only when all three are empty does it shrink to a single '-'.
  it.each([
    [['上海市', '上海市', '徐汇区'], '上海市-上海市-徐汇区'],
    [['上海市', undefined, null], '上海市--'],
    [[undefined, '', null], '-'],
  ])('region %p shows %p', (names, shown) => {
    expect(regionText(names)).toBe(shown);
  });

  // The map has string keys, and the number 12 must find '12' all the same.
  it.each([
    [12, '零售药店'],
    ['11', '基层医疗'],
    ['99', '-'],
    [undefined, '-'],
  ])('industry %p shows %p', (code, shown) => {
    expect(industryName(INDUSTRIES, code)).toBe(shown);
  });

  it.each([
    [2, '中'],
    ['2', '中'],
    [1, '高'],
    ['3', '低'],
    [4, '-'],
    ['', '-'],
  ])('intention %p shows %p', (intention, shown) => {
    expect(value(basicRows({ intention }, INDUSTRIES), '意向等级')).toBe(shown);
  });

  it('shows "-" for every missing value of the basic and business panels, in their order', () => {
    expect(basicRows({}, INDUSTRIES)).toEqual([
      { label: '客户名称', value: '-' },
      { label: '详细地址', value: '-' },
      { label: '所在区域', value: '-' },
      { label: '所属行业', value: '-' },
      { label: '意向等级', value: '-' },
    ]);
    expect(businessRows({}).map((r) => [r.label, r.value])).toEqual([
      ['统一社会信用代码', '-'],
      ['税务登记号', '-'],
      ['法人代表', '-'],
      ['联系方式', '-'],
      ['注册区域', '-'],
      ['注册地址', '-'],
    ]);
  });

  it('shows insurance only for 0 and 1, units with missing values, and switches by truthiness', () => {
    // Flattens a row to what is seen: a switch to its boolean, another row to its value followed
    // by its unit. These rows have no '-' for a missing value, so an empty area leaves just ' m²'.
    const rows = (record: Parameters<typeof otherRows>[0]) =>
      otherRows(record).map((r) => (r.kind === 'switch' ? r.on : `${r.value}${r.unit ?? ''}`));
    expect(rows({})).toEqual(['', ' m²', ' 人', false, false, false, ' 元']);
    expect(
      rows({
        isMedicalInsurance: 1,
        parlourArea: 80.5,
        customerMembers: 3,
        isActivitySale: 1,
        isShopDiagnose: 0,
        isClerkCultivate: 1,
        monthSaleAmount: 12000,
      }),
    ).toEqual(['是', '80.5 m²', '3 人', true, false, true, '12000 元']);
    // Zero is an answer, 否, and must not be taken for the missing value, which shows an empty
    // text.
    expect(rows({ isMedicalInsurance: 0 })[0]).toBe('否');
  });

  it('dials the contacts with a name or a phone, the phone as stored', () => {
    // The contact with neither name nor phone is dropped, although it has a post. Post and name
    // are joined with a space that stays when one of them is missing, hence '采购 ' and ' 李会计'.
    expect(
      publicContactEntries([
        { contactName: '王经理', contactPhone: '(021)-0123', postName: '店长' },
        { contactName: '', contactPhone: '13900000000', postName: '采购' },
        { contactName: '', contactPhone: '', postName: '库管' },
        { contactName: '李会计' },
      ]),
    ).toEqual([
      { name: '店长 王经理', phone: '(021)-0123' },
      { name: '采购 ', phone: '13900000000' },
      { name: ' 李会计', phone: '' },
    ]);
  });
});
