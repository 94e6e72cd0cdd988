// Seed of the settings value sets and the basic-data dictionaries.

export interface ValueSetItem {
  vsiKey: string;
  vsiValue: string;
}

/** Value sets of the settings back end, by code, in the back end's order. */
export const valueSets: Record<string, ValueSetItem[]> = {
  KOV_FEEDBACK_MODULE: [
    { vsiKey: 'HOME', vsiValue: '首页' },
    { vsiKey: 'CUSTOMER', vsiValue: '客户管理' },
    { vsiKey: 'VISIT', vsiValue: '拜访管理' },
    { vsiKey: 'TASK', vsiValue: '任务管理' },
    { vsiKey: 'PLAN', vsiValue: '四个计划' },
    { vsiKey: 'ORDER', vsiValue: '订单查询' },
    { vsiKey: 'OTHER', vsiValue: '其他' },
  ],
  KOV_FEEDBACK_TYPE: [
    { vsiKey: 'BUG', vsiValue: '功能异常' },
    { vsiKey: 'DATA', vsiValue: '数据错误' },
    { vsiKey: 'ADVICE', vsiValue: '优化建议' },
    { vsiKey: 'OTHER', vsiValue: '其他问题' },
  ],
  VISIT_GOAL: [
    { vsiKey: 'PRODUCT_PROMOTION', vsiValue: '产品推广' },
    { vsiKey: 'COLLECTION', vsiValue: '催收回款' },
    { vsiKey: 'RELATIONSHIP', vsiValue: '客情维护' },
    { vsiKey: 'ACADEMIC', vsiValue: '学术拜访' },
  ],
  VISIT_SIGN_EXCEPTION: [
    { vsiKey: 'OUT_OF_RANGE', vsiValue: '不在签到范围内' },
    { vsiKey: 'ADDRESS_CHANGED', vsiValue: '客户地址变更' },
    { vsiKey: 'NO_SIGNAL', vsiValue: '定位信号差' },
  ],
  VISIT_STATUS: [
    { vsiKey: 'ALL_COUNT', vsiValue: '全部' },
    { vsiKey: 'NOT_STARTED', vsiValue: '未开始' },
    { vsiKey: 'IN_PROGRESS', vsiValue: '进行中' },
    { vsiKey: 'COMPLETED', vsiValue: '已完成' },
    { vsiKey: 'CANCEL', vsiValue: '已取消' },
  ],
  KOV_LIMIT_STATUS: [
    { vsiKey: '0', vsiValue: '正常' },
    { vsiKey: '1', vsiValue: '限制销售' },
    { vsiKey: '2', vsiValue: '停止销售' },
  ],
};

/** Item maps of the basic-data dictionary (code value → label), by dictionary code. */
export const dictItemMaps: Record<string, Record<string, string>> = {
  VISIT_TYPE: { '1': '计划拜访', '2': '临时拜访' },
  VISIT_WAY: { '1': '上门拜访', '2': '电话拜访', '3': '线上拜访' },
  CUSTOMER_TYPE: { '1': '医院', '2': '药店', '3': '诊所', '4': '商业公司' },
  // The codes the older customer picker loads.
  Customer_Type: { '1': '终端药店', '2': '连锁总部', '3': '诊所' },
  Cust_Level: { '1': 'A类', '2': 'B类', '3': 'C类', '10': '其他' },
};

export interface MdmEntry {
  code: string;
  description: string;
}

/** Master-data value sets by name. */
export const mdmByName: Record<string, MdmEntry[]> = {
  所属行业分类: [
    { code: '01', description: '公立医院' },
    { code: '02', description: '民营医院' },
    { code: '03', description: '基层医疗机构' },
    { code: '04', description: '连锁药店' },
    { code: '05', description: '单体药店' },
    { code: '06', description: '医药商业' },
  ],
};
