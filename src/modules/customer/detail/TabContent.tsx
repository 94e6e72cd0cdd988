/*
 * Maps the active tab code to the component that shows it. Most tabs receive just the customer
 * record, while visit records and collected varieties are drawn from lists the model has already
 * paged in. It keeps no state of its own.
 */
import type { DetailTabCode } from '../logic/detailTabs';
import { CustomerQualificationList } from '../qualification/CustomerQualificationList';
import { OVNoData } from '@/base/components/OVNoData';
import { RenderElment } from '@/components/CustomerKit/RenderElment';
import { CollectedVarietiesTab } from './CollectedVarietiesTab';
import { CreditInfo } from './CreditInfo';
import { CustomerCollectionStats } from './CustomerCollectionStats';
import { ExtendInfo } from './ExtendInfo';
import { PurchaseTrendChart } from './PurchaseTrendChart';
import type { useCustomerDetail } from './useCustomerDetail';

/**
 * Taken from the hook's return type, so a field renamed there shows up here as a type error.
 */
type Model = ReturnType<typeof useCustomerDetail>;

/** The content of the active tab; the host creates it anew on every activation. */
export function TabContent({ code, model }: { code: DetailTabCode; model: Model }) {
  const data = model.detail;
  // Every member of `DetailTabCode` has its case and there is no default, so a code added to that
  // union needs a case here as well.
  switch (code) {
    case 'KOV_CUST_EXTEND':
      return <ExtendInfo data={data} />;
    case 'KOV_CUST_PURCHASE':
      return <PurchaseTrendChart data={data} />;
    case 'KOV_CUST_QUALITY':
      return <CreditInfo data={data} />;
    case 'KOV_CUST_REFUND':
      return <CustomerCollectionStats data={data} />;
    case 'KOV_CUST_QUAL':
      return <CustomerQualificationList data={data} />;
    case 'KOV_CUST_VISIT':
      // a customer without visit records shows the list's empty view, not a blank page
      if (model.visits.length === 0) return model.visitsAnswered ? <OVNoData type="order" /> : null;
      // Rows are keyed by position, so any state inside a row belongs to its place in the list,
      // not to the record.
      return (
        <>
          {model.visits.map((item, index) => (
            <RenderElment key={index} item={item} />
          ))}
        </>
      );
    case 'KOV_COLLECTIBLE_VARIETY':
      // The rows and the total both come from the model, which adds further pages as the screen
      // scrolls.
      return <CollectedVarietiesTab data={model.varieties} total={model.total} />;
  }
}
