// Seed of the planning back end: the customer archive.

export interface ArchivesDecisionSeed {
  id: number;
  recordId: number;
  cusNo: string;
  orgNo: string;
  name: string;
  position: string;
  positionText: string;
  status: string;
  statusText: string;
  ratingLevel: string;
  ratingLevelSupport: string;
  sort: number;
  remark: string;
}

/** Key decision makers of the customer archive. */
export const decisionMakers: ArchivesDecisionSeed[] = [
  {
    id: 501,
    recordId: 70501,
    cusNo: 'KH001001',
    orgNo: 'HY01',
    name: '李建国',
    position: 'YJKZR',
    positionText: '药剂科主任',
    status: '1',
    statusText: '在任',
    ratingLevel: 'A+',
    ratingLevelSupport: 'R01,R02,R04',
    sort: 1,
    remark: '每月第一周例会',
  },
  {
    id: 502,
    recordId: 70502,
    cusNo: 'KH001001',
    orgNo: 'HY01',
    name: '王芳',
    position: 'KSZR',
    positionText: '科室主任',
    status: '1',
    statusText: '在任',
    ratingLevel: 'B+',
    ratingLevelSupport: 'R02',
    sort: 2,
    remark: '',
  },
  {
    id: 503,
    recordId: 70503,
    cusNo: 'KH001003',
    orgNo: 'HY01',
    name: '陈志强',
    position: 'YZ',
    positionText: '院长',
    status: '2',
    statusText: '离任',
    ratingLevel: 'B-',
    ratingLevelSupport: '',
    sort: 1,
    remark: '',
  },
];

/** The organisations of the planning back end's manager lists, with their regions. */
export const PLANNING_ORGS = [
  { orgNo: 'HY01', orgName: '恒岳医药华东有限公司', areaCode: 'EAST', areaName: '华东区域' },
  { orgNo: 'HY02', orgName: '恒岳医药华南有限公司', areaCode: 'SOUTH', areaName: '华南区域' },
  { orgNo: 'HY03', orgName: '恒岳医药华北有限公司', areaCode: 'NORTH', areaName: '华北区域' },
];

/**
 * The group's commercial companies as the manager's organisation page lists them: the three
 * planning organisations first, then the other companies of the group; one has no area yet.
 */
export const COMMERCIAL_COMPANIES = [
  ...PLANNING_ORGS.map((org, index) => ({
    id: 9001 + index,
    orgNo: org.orgNo,
    orgName: org.orgName,
    orgArea: org.areaName,
  })),
  { id: 9004, orgNo: 'HY04', orgName: '恒岳医药浙江有限公司', orgArea: '华东区域' },
  { id: 9005, orgNo: 'HY05', orgName: '恒岳医药江苏有限公司', orgArea: '华东区域' },
  { id: 9006, orgNo: 'HY06', orgName: '恒岳医药安徽有限公司', orgArea: '华东区域' },
  { id: 9007, orgNo: 'HY07', orgName: '恒岳医药广西有限公司', orgArea: '华南区域' },
  { id: 9008, orgNo: 'HY08', orgName: '恒岳医药海南有限公司', orgArea: '华南区域' },
  { id: 9009, orgNo: 'HY09', orgName: '恒岳医药河北有限公司', orgArea: '华北区域' },
  { id: 9010, orgNo: 'HY10', orgName: '恒岳医药山西有限公司', orgArea: '华北区域' },
  { id: 9011, orgNo: 'HY11', orgName: '恒岳医药四川有限公司', orgArea: '西南区域' },
  { id: 9012, orgNo: 'HY12', orgName: '恒岳医药重庆有限公司', orgArea: '西南区域' },
  { id: 9013, orgNo: 'HY13', orgName: '恒岳医药新疆有限公司', orgArea: null },
];

/** The area names of the companies, in the order they first appear. */
export const COMPANY_AREAS = [
  ...new Set(COMMERCIAL_COMPANIES.map((c) => c.orgArea).filter((a): a is string => a !== null)),
];
