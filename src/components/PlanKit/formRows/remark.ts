// Help texts of the plan form fields, by the name of the field a row edits. Each text starts with
// the field's label; the whole text is the message of the help dialog.
export const remark: Record<string, string> = {
  purchaseAmount: '医院年药品采购规模（万）：指医院上一自然年度药品采购的总金额，单位为万元/年。',
  receivablePeriod: '回款账期（月）：指医院药品业务的回款账期，以月为单位，可填写小数（如45天填写1.5个月）。',
  returnMoneyFlag:
    '是否按账期规律回款：指医院是否在约定账期内按时回款；2021年度内出现3次及以上未按约定回款的，视为未按账期规律回款。',
};
