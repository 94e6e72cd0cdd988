// The cards of the plan sheets, the rating list and the vendor and purchase rankings, given
// figures the app cannot read and lists longer than they asked for: a figure shows as the card's
// empty value, never as it came ("NaN", "Infinity", "1e999"), and a card draws the rows it
// asked for.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HierarchicalListItem } from '@/modules/customerRating/components/HierarchicalListItem';
import { ReturnPlanDetailListItem } from '@/modules/plans/collection/ReturnPlanDetailListItem';
import { NonPrepaymentLineCard, PrepaymentLineCard } from '@/modules/plans/payment/PaymentLineCards';
import { TopVendorCard, VendorPaymentRankingCard } from '@/modules/plans/payment/VendorCards';
import { vendorEntries } from '@/modules/plans/payment/logic/paymentFigures';
import { PurchaseLineCard } from '@/modules/plans/purchasePlan/PurchaseLineCard';
import { PurchaseRankingCard } from '@/modules/plans/purchasePlan/PurchaseRankingCard';
import { PlanDetailCustomerItem } from '@/modules/plans/salePlanDetail/PlanDetailCustomerItem';
import { PlanDetailProductItem } from '@/modules/plans/salePlanDetail/PlanDetailProductItem';
import { renderWithKit } from '@/testing/render';

/**
 * Each pair is a label for the test title and the value itself. `Number` turns the text "NaN" into
 * NaN, while "1e999" and the 400 nines exceed the largest double and become Infinity, as does the
 * text "Infinity". So a plain conversion would let each of them through to the card.
 */
const UNREADABLE: [string, unknown][] = [
  ['"NaN"', 'NaN'],
  ['"Infinity"', 'Infinity'],
  ['"1e999"', '1e999'],
  ['400 digits', '9'.repeat(400)],
  ['NaN as a number', NaN],
];

/** What no card may print of those figures. */
const AS_IT_CAME = /NaN|Infinity|e999|9{20}/;

/**
 * One unreadable week beside a readable one: the Xj total must still come to 100, the bad week
 * counting as 0, while the Pj total has nothing but the bad value and comes to 0.
 */
const weeks = (bad: unknown) => ({ weekoneXj: bad, weektwoXj: '100', weekonePj: bad });

type Card = {
  render: (bad: unknown) => ReactElement;
  /** A control that uncovers more of the card. */
  open?: string;
  /** Texts the card shows in place of the figures, each read whole. */
  shows: string[];
};

/**
 * The key becomes part of the test title. A text repeated in `shows` must appear that many times
 * on the card, so the list holds counts as well as wording.
 */
const CARDS: Record<string, Card> = {
  'a collection customer with its account line': {
    // The account line becomes visible once the head is pressed, hence the `open` test ID, which
    // carries the item's id 1.
    render: (bad) => (
      <ReturnPlanDetailListItem
        item={
          {
            id: 1,
            customName: '上海市第一人民医院',
            customNo: 'C10001',
            monthPre: bad,
            customerAgentList: [
              {
                id: 11,
                customerAgentName: '药剂科',
                qpeAmnout: bad,
                receiptDaysAvg3month: bad,
                ...weeks(bad),
              },
            ],
          } as never
        }
      />
    ),
    open: 'collection-customer-1-head',
    shows: ['计划回款总额：0', '月度计划回款总额：', '近三月平均回款账期：', '100', '0'],
  },
  'a non-prepayment line': {
    // The two '0' entries demand exactly two texts reading 0; a third, or a lost one, fails.
    render: (bad) => (
      <NonPrepaymentLineCard
        line={{ id: 2, vendorName: '国药控股', vendorNo: 'V01', qpeAmnout: bad, ...weeks(bad) } as never}
        editable={false}
      />
    ),
    shows: ['100', '0', '0'],
  },
  'a prepayment line': {
    render: (bad) => (
      <PrepaymentLineCard
        line={{ id: 3, productName: '阿莫仙', apAmountNow: bad, qpeAmnout: bad, ...weeks(bad) } as never}
        editable={false}
      />
    ),
    shows: ['￥100元', '￥0元', '应付金额：￥0元', '预付款合计：￥0元'],
  },
  'a purchase line': {
    // The empty value depends on the figure: the unit price leaves nothing before 元, whereas the
    // quantity reads 0 and the amount ￥0.
    render: (bad) => (
      <PurchaseLineCard
        line={
          { id: 4, productName: '芬必得', unitPrice: bad, monthCgPlanCnt: bad, monthCgPlanAmt: bad } as never
        }
        editable={false}
      />
    ),
    shows: ['采购单价：元', '0', '￥0'],
  },
  'a sales sheet customer': {
    render: (bad) => (
      <PlanDetailCustomerItem
        listItem={{
          item: { id: 5, customName: '华东医院', productCount: bad, monthPre: bad } as never,
          index: 0,
        }}
      />
    ),
    shows: ['0', '￥0'],
  },
  'a sales sheet product': {
    render: (bad) => (
      <PlanDetailProductItem
        listItem={{
          item: { id: 6, productName: '阿莫仙', monthPlanCnt: bad, monthPlanAmt: bad } as never,
          index: 0,
        }}
      />
    ),
    shows: ['0', '￥0'],
  },
  'a rating record of the company list': {
    // Only the captions are listed here, so for the three figures it is the `AS_IT_CAME` check
    // that counts.
    render: (bad) => (
      <HierarchicalListItem
        itemInfo={{
          item: { id: 7, cusName: '华东医院', purchaseAmount: bad, gpm: bad, receivablePeriod: bad } as never,
          index: 0,
        }}
      />
    ),
    shows: ['医院药品采购规模（万元)', '销售毛利率(%)', '回款账期(月)'],
  },
};

/**
 * Crosses every card with every unreadable value: 7 cards times 5 values give 35 tests.
 */
const cases = Object.entries(CARDS).flatMap(([card, spec]) =>
  UNREADABLE.map(([figure, bad]) => [card, figure, spec, bad] as const),
);

describe('a figure the app cannot read', () => {
  it.each(cases)('%s shows %s as its empty value', (_card, _figure, spec, bad) => {
    renderWithKit(spec.render(bad));
    // Has to come before the checks, or the figures in the folded part would go unseen.
    if (spec.open) fireEvent.press(screen.getByTestId(spec.open));
    expect(screen.queryAllByText(AS_IT_CAME)).toEqual([]);
    // The `Set` visits each text once, and the count below comes from the full list: '0' listed
    // twice expects two elements.
    for (const text of new Set(spec.shows)) {
      expect(screen.getAllByText(text)).toHaveLength(spec.shows.filter((t) => t === text).length);
    }
  });
});

/**
 * Amounts fall with the index: for 5000 vendors 供应商1 has 5000000 and 供应商5 has 4996000, so the five
 * largest are also the first five.
 */
const vendors = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ vendorName: `供应商${i + 1}`, qpeAmnout: 1000 * (count - i) }));

describe('a card of the top five, given a whole list', () => {
  it('the non-prepayment sheet’s top vendors: five rows', () => {
    renderWithKit(<TopVendorCard fyfkVendorPageItem={vendors(5000)} allValue={1e9} />);
    expect(screen.queryAllByTestId(/^vendor-row-/)).toHaveLength(5);
    expect(screen.getByText('供应商5')).toBeTruthy();
    expect(screen.queryByText('供应商6')).toBeNull();
  });

  it('the vendor ranking: five rows and a donut of five slices and 其他', () => {
    renderWithKit(
      <VendorPaymentRankingCard
        variant="nonPrepaymentDept"
        rankingDataSource={vendorEntries(vendors(5000))}
        total={1e9}
      />,
    );
    expect(screen.queryAllByTestId(/^vendor-row-/)).toHaveLength(5);
    expect(screen.queryByText('供应商6')).toBeNull();
    // Five vendors and one slice for the rest make six legends; they are numbered from 0, so 其他 is
    // `pie-legend-5`.
    expect(screen.queryAllByTestId(/^pie-legend-/)).toHaveLength(6);
    expect(screen.getByTestId('pie-legend-5')).toHaveTextContent(/^其他/);
  });

  it('the purchase overview: five rows and a donut of five slices and 其他', () => {
    // Descending values again, from 5000 down to 1, so the expected rows are 厂商1 to 厂商5.
    const rows = Array.from({ length: 5000 }, (_, i) => ({ title: `厂商${i + 1}`, value: 5000 - i }));
    renderWithKit(
      <PurchaseRankingCard
        optionType={0}
        record={{ planNo: 'P1' } as never}
        rankingDataSource={rows}
        total={1e9}
      />,
    );
    expect(screen.queryAllByTestId(/^purchase-ranking-row-/)).toHaveLength(5);
    expect(screen.queryByText('厂商6')).toBeNull();
    expect(screen.queryAllByTestId(/^pie-legend-/)).toHaveLength(6);
    expect(screen.getByTestId('pie-legend-5')).toHaveTextContent(/^其他/);
  });
});
