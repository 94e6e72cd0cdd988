// 计划概览 of a department's or company's purchase plan: its month figures, with the whole-percent
// growth and month headings of these levels.
import type { PurchaseMonthRate } from '@/api/qpe/purchasePlanTypes';

import { growthText, unitMonthLabels } from '../logic/purchaseFigures';
import { PurchaseFiguresCard } from './PurchaseFiguresCard';

export function UnitFiguresCard({ figures }: { figures: PurchaseMonthRate | null }) {
  return (
    <PurchaseFiguresCard
      figures={figures}
      labels={unitMonthLabels(figures?.monthId)}
      growth={growthText(figures?.monthStoreRate)}
    />
  );
}
