// The states of an evaluation-result approval and how the screens word and colour them.
import { QXColor } from '@/base/theme/QXColor';

export type StateLook = { text: string; background: string; color: string };

/** The card tag of an approval state; undefined for a value that is none of them. */
export function approvalTag(status: unknown): StateLook | undefined {
  switch (Number(status === '' || status === null ? Number.NaN : status)) {
    case 0:
      return { text: '待审批', background: QXColor.blue1, color: QXColor.blue7 };
    case 1:
      return { text: '审批通过', background: QXColor.success1, color: QXColor.success7 };
    case 2:
      return { text: '审批驳回', background: QXColor.error1, color: QXColor.error7 };
    case 3:
      return { text: '已撤回', background: '#FAFAFA', color: QXColor.gray7 };
    default:
      return undefined;
  }
}

/** The detail's wording of a state; the withdrawn state reads differently there. */
export function approvalDetailText(status: unknown): string {
  const tag = approvalTag(status);
  if (!tag) return '';
  return tag.text === '已撤回' ? '审批撤回' : tag.text;
}

/** Whether the approval waits for a decision. */
export const isPending = (status: unknown) => approvalTag(status)?.text === '待审批';

/** The tag of a rating record's `confirmResult` on a list card: none for pending or unknown values. */
export function confirmTag(confirmResult: unknown): StateLook | undefined {
  switch (confirmResult) {
    case '审批通过':
      return { text: '审批通过', background: QXColor.success1, color: QXColor.success7 };
    case '审批驳回':
      return { text: '审批驳回', background: QXColor.blue1, color: QXColor.blue7 };
    case '审批撤回':
      return { text: '审批撤回', background: QXColor.gray1, color: QXColor.gray7 };
    default:
      return undefined;
  }
}

/** The tag of a rating result's `confirmResult`, pending included; undefined for any other text. */
export function approveTagLook(title: unknown): StateLook | undefined {
  switch (title) {
    case '待审批':
      return { text: '待审批', background: QXColor.error1, color: QXColor.error6 };
    case '审批驳回':
      return { text: '审批驳回', background: QXColor.hbrand1, color: QXColor.hbrand6 };
    case '审批撤回':
      return { text: '审批撤回', background: QXColor.gray2, color: QXColor.gray6 };
    case '审批通过':
      return { text: '审批通过', background: QXColor.success1, color: QXColor.success7 };
    default:
      return undefined;
  }
}
