/*
 * Renders two vendor cards from the same pair of vendors and checks the width prop handed to their
 * share bars. Each case is a function, so its card is built only when its test runs, after the
 * drawings have been preloaded.
 */
import { screen, within } from '@testing-library/react-native';

import { preloadDrawings } from '@/core/ui/graphics';
import { uiRatio1X } from '@/core/utils';
import { renderWithKit } from '@/testing/render';

import { QXProgress } from '../../components/QXProgress';
import { TopVendorCard, VendorPaymentRankingCard } from '../VendorCards';

/**
 * The amounts add up to the 100000 that both cases pass as the total.
 */
const VENDORS = [
  { vendorName: '国药控股上海有限公司', qpeAmnout: 60000 },
  { vendorName: '华润医药商业集团', qpeAmnout: 40000 },
];

describe('the vendor cards’ share bars', () => {
  // the bars' gradient is there before the first card draws
  beforeAll(() => preloadDrawings());

  // the jest window is 750 wide: narrower than the old 200 + 190 design units
  it.each([
    ['the sheet’s top five', () => <TopVendorCard fyfkVendorPageItem={VENDORS} allValue={100000} />],
    [
      'the department ranking',
      () => (
        <VendorPaymentRankingCard
          variant="nonPrepaymentDept"
          rankingDataSource={VENDORS.map((v) => ({ ...v, title: v.vendorName, value: v.qpeAmnout }))}
          total={100000}
        />
      ),
    ],
  ])('%s: every bar is 200 design units wide', (_name, card) => {
    renderWithKit(card());
    for (const place of [1, 2]) {
      // The lookup stays inside one row, since UNSAFE_getByType throws when it finds more than one
      // match.
      const bar = within(screen.getByTestId(`vendor-row-${place}`)).UNSAFE_getByType(QXProgress);
      expect(bar.props.width).toBe(200 * uiRatio1X);
    }
  });
});
