// The side panels of the product detail: the stock filter (warehouse, two-invoice type,
// near-expiry days) and the customer-name filter of the reported quantities.
import { useState } from 'react';

import type { ProductStockQuery } from '@/api/trade/productApi';
import { SidePanel, SidePanelChips, SidePanelInput, SidePanelSection } from '@/components/Products/SidePanel';

import {
  EXPIRY_CHIPS,
  TWO_VOTE_CHIPS,
  isExpiryOn,
  resetStockFilter,
  tapExpiry,
  tapTwoVote,
  type ExpiryChip,
} from '../logic/productText';
import type { VbpFilter } from './useProductDetail';

/**
 * The contract both panels follow: params is the filter in force, setParams is called only on
 * confirm, and setFilterVisible(false) is called on both confirm and dismiss.
 */
type PanelProps<T> = {
  params: T;
  setParams: (params: T) => void;
  setFilterVisible: (shown: boolean) => void;
};

/**
 * Edits go to a draft, so the filter in force stays untouched until confirm. Reset also changes
 * only the draft and leaves the panel open, so it takes effect after a confirm. Every change uses
 * the updater form of setWork, so two quick taps build on each other and neither is lost.
 */
export function StockFilterPanel({ params, setParams, setFilterVisible }: PanelProps<ProductStockQuery>) {
  // The initializer runs once per mount, so params that change while the panel stays mounted do
  // not reach the draft.
  const [work, setWork] = useState<ProductStockQuery>(() => ({ ...params }));
  // Turns the key a chip reports back into its full EXPIRY_CHIPS entry, which isExpiryOn and
  // tapExpiry need. The cast holds because the chips shown come from that same list.
  const expiryOf = (key: string) => EXPIRY_CHIPS.find((c) => c.key === key) as ExpiryChip;
  return (
    <SidePanel
      testID="stock-filter"
      onDismiss={() => setFilterVisible(false)}
      onReset={() => setWork(resetStockFilter)}
      onConfirm={() => {
        // Hands over a fresh object, so the filter in force never shares its reference with the
        // draft, and confirming without a change still passes a new reference.
        setParams({ ...work });
        setFilterVisible(false);
      }}
    >
      <SidePanelSection title="仓库名称">
        <SidePanelInput
          testID="stock-filter-store"
          placeholder="请输入仓库名称"
          value={work.storageName ?? ''}
          onChangeText={(t) => setWork((w) => ({ ...w, storageName: t.trim() }))}
        />
      </SidePanelSection>
      <SidePanelSection title="类型">
        <SidePanelChips
          testID="stock-filter-type"
          chips={TWO_VOTE_CHIPS}
          isOn={(chip) => work.twoVoteFlag === chip.key}
          onPress={(chip) => setWork((w) => tapTwoVote(w, chip.key))}
        />
      </SidePanelSection>
      <SidePanelSection title="近效期">
        <SidePanelChips
          testID="stock-filter-days"
          chips={EXPIRY_CHIPS}
          isOn={(chip) => isExpiryOn(work, expiryOf(chip.key))}
          onPress={(chip) => setWork((w) => tapExpiry(w, expiryOf(chip.key)))}
        />
      </SidePanelSection>
    </SidePanel>
  );
}

/**
 * Works on a draft like the stock filter. Reset takes customerName out of the object and keeps the
 * other fields, so the key is absent afterwards; clearing the input by hand leaves it present as
 * an empty text. The input shows '' in both cases.
 */
export function CustomerNameFilterPanel({ params, setParams, setFilterVisible }: PanelProps<VbpFilter>) {
  const [work, setWork] = useState<VbpFilter>(() => ({ ...params }));
  return (
    <SidePanel
      testID="vbp-filter"
      onDismiss={() => setFilterVisible(false)}
      onReset={() => setWork(({ customerName: _name, ...rest }) => rest)}
      onConfirm={() => {
        // The filter is set before the panel is hidden, and a dismiss skips this step, so the
        // draft has no effect outside.
        setParams({ ...work });
        setFilterVisible(false);
      }}
    >
      <SidePanelSection title="客户名称">
        <SidePanelInput
          testID="vbp-filter-name"
          placeholder="请输入客户名称"
          value={work.customerName ?? ''}
          onChangeText={(t) => setWork((w) => ({ ...w, customerName: t.trim() }))}
        />
      </SidePanelSection>
    </SidePanel>
  );
}
