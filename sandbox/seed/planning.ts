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
