// The rating maps: the data version in force and the note on its source, the areas and companies
// to filter by, and the rated customers of a version that the user sees, with their positions.
import { COMMERCIAL_COMPANIES } from '../../seed/planning';
import { COMPANY_NAMES, HOSPITAL_POSITIONS, MAP_DATA_SOURCE, RATING_VERSIONS } from '../../seed/rating';
import { badRequest, fail, keyOf, ok, readRecord, textOf, userOf, type Routes } from '../../kit';
import { ratings } from './tables';
import { seesAtAll } from './scope';

const LEVELS = ['A类', 'B类', 'C类', 'D类'];
/** The customer natures of the dictionary, from the back end's business forms. */
const NATURES: Record<string, string> = { 基层: '基层医疗机构' };
const areaOf = (orgNo: string) => COMMERCIAL_COMPANIES.find((o) => o.orgNo === orgNo)?.orgArea ?? '';
const listOf = (value: unknown) =>
  textOf(value)
    .split(',')
    .filter((v) => v !== '');
const within = (chosen: string[], value: unknown) => chosen.length === 0 || chosen.includes(textOf(value));

export function ratingMapRoutes(qpe: Routes): void {
  // these two answer {code, message} as they stand, the value in the message
  qpe.post('/cus/map/getNewDateVersion', (c) => c.json({ code: 200, message: RATING_VERSIONS[0] }));
  qpe.post('/cus/map/getNewDateVersionWithYearAndQuarter', (c) =>
    c.json({ code: 200, message: MAP_DATA_SOURCE }),
  );

  qpe.post('/cus/map/getOrgAreaList', (c) =>
    ok(c, [...new Set(Object.keys(COMPANY_NAMES).map(areaOf).filter(Boolean))]),
  );
  qpe.post('/cus/map/getOrgNameList', (c) => ok(c, Object.values(COMPANY_NAMES)));

  qpe.post('/cus/map/listSearchApp', async (c) => {
    const user = userOf(c);
    const body = await readRecord(c);
    if (!user || !body) return badRequest(c);
    const version = keyOf(body.dataVersion);
    if (!RATING_VERSIONS.includes(version)) return fail(c, 500, '数据版本不存在');
    const inForce = version === RATING_VERSIONS[0];
    const areas = listOf(body.orgArea);
    const results = listOf(body.autoResult);
    const companies = listOf(body.orgName);
    const natures = listOf(body.hospitalTypeDesc);
    const points = ratings
      .all()
      .filter((r) => seesAtAll(user, r))
      .map((r) => {
        const [longitude, latitude] = HOSPITAL_POSITIONS[r.cusNo] ?? [0, 0];
        const autoResult = textOf(inForce ? r.autoResult : r.systemAutoResult);
        const level = LEVELS.indexOf(autoResult);
        return {
          id: r.id,
          cusNo: r.cusNo,
          cusName: r.cusName,
          latitude,
          longitude,
          level: level >= 0 ? level : null,
          hospitalLevelDesc: textOf(r.hospitalLevelDesc),
          totalSales: Number(r.totalSales) || 0,
          autoResult,
          hospitalTypeDesc: NATURES[textOf(r.operationalFomatDesc)] ?? textOf(r.operationalFomatDesc),
          orgArea: areaOf(r.orgNo),
          orgName: COMPANY_NAMES[r.orgNo] ?? r.orgNo,
        };
      })
      .filter(
        (p) =>
          within(areas, p.orgArea) &&
          within(results, p.autoResult) &&
          within(companies, p.orgName) &&
          within(natures, p.hospitalTypeDesc),
      );
    return ok(c, points);
  });
}
