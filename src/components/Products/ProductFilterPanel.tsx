// The side panel over a product search that edits its filter: maker, bid number and stock.
import { useState } from 'react';

import { resetFilter, withFilter, type ProductListParams } from './productFilter';
import { SidePanel, SidePanelChips, SidePanelInput, SidePanelSection } from './SidePanel';

/**
 * The key is the text form of `stockFilter`: the panel compares it with 'true' both to read and to
 * write the flag, and it also ends the chip's test id.
 */
const CHIPS = [
  { key: 'false', label: '全部' },
  { key: 'true', label: '只看有货' },
];

export function ProductFilterPanel({
  params,
  setParams,
  setFilterVisible,
}: {
  params?: ProductListParams | null;
  setParams: (params: ProductListParams) => void;
  setFilterVisible: (shown: boolean) => void;
}) {
  // The initializer runs on mount alone, so a later change of `params` does not reach a panel
  // already open. The copy is deep, so the caller's object stays apart from the edits; null or
  // undefined starts from an empty parameter.
  const [work, setWork] = useState<ProductListParams>(() => structuredClone(params ?? {}));
  const filter = work.condition?.productFilterParam ?? {};
  // A missing flag counts as false, so with no filter set 全部 is the chosen chip.
  const stock = filter.stockFilter === true;

  return (
    <SidePanel
      testID="product-filter"
      onDismiss={() => setFilterVisible(false)}
      onReset={() => setWork(resetFilter)}
      onConfirm={() => {
        // Up to this point the edits, a reset included, live in `work` alone; 确认 is what hands
        // them to the caller.
        setParams(structuredClone(work));
        setFilterVisible(false);
      }}
    >
      <SidePanelSection title="生产厂家">
        <SidePanelInput
          testID="product-filter-company"
          placeholder="请输入生产厂家"
          value={filter.productionCompany ?? ''}
          onChangeText={(t) => setWork((w) => withFilter(w, { productionCompany: t.trim() }))}
        />
      </SidePanelSection>
      <SidePanelSection title="中标流水号">
        <SidePanelInput
          testID="product-filter-bid"
          placeholder="请输入中标流水号"
          value={filter.bidNumber ?? ''}
          onChangeText={(t) => setWork((w) => withFilter(w, { bidNumber: t.trim() }))}
        />
      </SidePanelSection>
      <SidePanelSection title="库存">
        <SidePanelChips
          testID="product-filter-stock"
          chips={CHIPS}
          isOn={(chip) => (chip.key === 'true') === stock}
          onPress={(chip) => setWork((w) => withFilter(w, { stockFilter: chip.key === 'true' }))}
        />
      </SidePanelSection>
    </SidePanel>
  );
}
