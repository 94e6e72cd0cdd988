import { OVNoData } from '@/base/components/OVNoData/OVNoData';

/** The tab 回款信息: the collections panel comes with the receivables screens. */
export function CollectionStatsSlot() {
  return <OVNoData type="developing" />;
}
