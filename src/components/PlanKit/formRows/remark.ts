// Help texts of the rating fields, by the name of the field a row edits. Each text starts with
// the field's label; the whole text is the message of the help dialog.
export const remark: Record<string, string> = {
  purchaseAmount: '医院年药品采购规模（万）：指医院上一自然年度整体药品采购额（万/年）',
  receivablePeriod: '回款账期（月）：医院药品业务的回款账期，精确到月（如45天填1.5个月）',
  returnMoneyFlag:
    '是否按账期规律回款：医院是否按约定账期按时回款。如2021年度有三次以上未按承诺回款，视同无法规律性回款',
};
