// How one step of a sheet's approval history is drawn: its mark and title, the colour of its
// point, and the colours of the timeline above and below the point.
import type { ImageSourcePropType } from 'react-native';

import type { PlanAuditLogEntry } from '@/api/qpe/planTypes';
import { QXColor } from '@/base/theme/QXColor';

import { toDoTaskImages } from '../images';
import { stateText } from './planEnums';

export type LogRowLook = {
  icon: ImageSourcePropType;
  title: string;
  titleColor: string;
  point: string;
  /** null: no segment (above the first, below the last entry) */
  above: string | null;
  below: string | null;
};

const lineColour = (entry: PlanAuditLogEntry) =>
  stateText(entry.planState) === '8' ? QXColor.error6 : QXColor.success6;

function titleOf(state: string): Pick<LogRowLook, 'icon' | 'title' | 'titleColor'> {
  switch (state) {
    case '1':
      return { icon: toDoTaskImages.minus_circle, title: '申请填报', titleColor: QXColor.gray7 };
    case '2':
      return { icon: toDoTaskImages.check_circle, title: '通过', titleColor: QXColor.success7 };
    case '8':
      return { icon: toDoTaskImages.close_circle, title: '拒绝', titleColor: QXColor.error7 };
    default:
      return { icon: toDoTaskImages.close_circle, title: '', titleColor: QXColor.error7 };
  }
}

/** The look of the entry at `index` of the log, which depends on its neighbours. */
export function logRowLook(log: readonly PlanAuditLogEntry[], index: number): LogRowLook {
  const entry = log[index];
  const state = stateText(entry.planState);
  const point = state === '0' ? QXColor.gray4 : state === '8' ? QXColor.error6 : QXColor.success6;
  return {
    ...titleOf(state),
    point,
    above: index > 0 ? lineColour(log[index - 1]) : null,
    below: index < log.length - 1 ? lineColour(entry) : null,
  };
}
