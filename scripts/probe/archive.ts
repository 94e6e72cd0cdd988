// The customer archive: every seeded user against every hospital customer's archive (decision
// makers, market information, meetings, competitor shares) and every seeded record of it, then
// the archive's write endpoints with malformed bodies, each read back.
import { informationSeed, meetingSeed, type MeetingSeed } from '../../sandbox/seed/archiveRecords';
import { MANAGED_CUSTOMERS, type ManagedCustomerSeed } from '../../sandbox/seed/customerArchive';
import { decisionMakers } from '../../sandbox/seed/planning';

import { call, probe, probeMalformed, type Answer } from './kit';
import { holds, long, PEOPLE, type Person } from './people';

const Q = '/qpe';
/**
 * The sender of the malformed bodies below. He has to be someone who may write to hospital
 * KH001001 of company HY01, so that a refusal there speaks about the body and not about his role.
 */
const ZHANGWEI = PEOPLE.find((p) => p.id === 'u-salesman')!;

/**
 * Who works on a customer's archive: the salesman who serves it, the manager whose team he is in,
 * the head of its company, the head of the region over that company, and the group.
 */
export function servesArchive(p: Person, m: ManagedCustomerSeed): boolean {
  // The clauses are alternatives, and one match is enough. The first looks at employee numbers
  // only, whatever the post. A manager without a team matches nobody through the empty list, and
  // post 4 passes without looking at the customer at all.
  return (
    p.empNos.includes(m.salesmanEmpno) ||
    (p.post === 5 && (p.team ?? []).includes(m.salesmanEmpno)) ||
    (p.post === 2 && p.seed.orgCode === m.orgNo) ||
    (p.post === 3 && p.orgNos.includes(m.orgNo ?? '')) ||
    p.post === 4
  );
}

/**
 * Looks a customer up by number and company together, since either alone need not single out one
 * archive. The assertion makes a match a precondition: a seeded record whose pair is not in
 * MANAGED_CUSTOMERS would give undefined, and servesArchive would throw on reading its salesman.
 */
const customerOf = (cusNo?: string, orgNo?: string) =>
  MANAGED_CUSTOMERS.find((m) => m.cusNo === cusNo && m.orgNo === orgNo)!;

/** The meeting approver: who sees 药事会审批 at the meeting's company. */
const approves = (p: Person, m: MeetingSeed) =>
  holds(p, 'MEDICINE_APPROVED') &&
  p.seed.orgCode === m.orgNo &&
  servesArchive(p, customerOf(m.cusNo, m.orgNo));

/**
 * Lists are requested as a single page of 50, so the records that the malformed cases compare
 * before and after a write have to fit on that first page.
 */
const page = (condition: Record<string, unknown>) => ({ condition, pageNum: 1, pageSize: 50 });

/**
 * An acceptable decision maker. The access cases send it as it is; the malformed cases spread one
 * bad field over it, so the rest must stay valid or a refusal would not show which field caused
 * it.
 */
const decision = (cusNo: string, orgNo: string) => ({
  cusNo,
  orgNo,
  name: '周敏',
  position: 'KSZR',
  status: '1',
  ratingLevel: 'B-',
  ratingLevelSupport: 'R01,R02',
  sort: 4,
  remark: '',
});
/**
 * The type NET matters beyond this body: the malformed cases read back the list filtered by NET,
 * where a record wrongly accepted from this body would have to turn up.
 */
const information = (cusNo: string, orgNo: string) => ({
  type: 'NET',
  remark: '上线处方流转',
  eventTime: '2026-12-01',
  cusNo,
  orgNo,
});
/**
 * The applicant fields name nobody, because the expectations below are worked out from the person
 * who calls. The day is written without a leading zero and the product list is empty; both count
 * as acceptable, since a salesman's filing with this body is expected to succeed.
 */
const meeting = (cusNo: string, orgNo: string) => ({
  applicantCode: 'x',
  applicantName: 'x',
  cusNo,
  orgNo,
  pmcMeetingDate: '2026-12-5',
  quantity: 3,
  pmcMeetingDrugVoList: [],
});
/**
 * The year 2025 is the one shareNow reads back in the malformed cases, so the two have to change
 * together.
 */
const share = (cusNo: string, orgNo: string) => ({
  cusNo,
  orgNo,
  yearString: '2025',
  monthInteger: null,
  totalAmount: '100',
  suppNumber: '1',
  competitorShareSuppVolist: [
    {
      supplierName: '国药控股上海有限公司',
      supplierCode: 'GK01',
      ranking: '',
      deliveryAmount: '40',
      suppIsQx: '',
    },
  ],
});

/**
 * Crosses people with customers, then with the seeded decision makers, information records and
 * meetings. The expected answer is computed here, from servesArchive and approves, before the
 * sandbox is asked.
 */
async function access() {
  for (const p of PEOPLE) {
    for (const m of MANAGED_CUSTOMERS) {
      const { cusNo = '', orgNo = '' } = m;
      const serves = servesArchive(p, m);
      const n = `${p.id} ${cusNo}/${orgNo}`;
      const lists: [string, string][] = [
        ['decisions', '/archives/decision/getPageList'],
        ['information', '/archives/information/getPageList'],
        ['meetings', '/pmc/meeting/pagePmcMeetingList'],
        ['reports', '/pmc/meeting/pagePmcMeetingReportList'],
      ];
      for (const [what, path] of lists) {
        // The third argument is whether the call should be allowed. The request itself is handed
        // over as a function, so it goes out when probe runs it and not while the arguments are
        // built.
        await probe('archive', `${n} lists ${what}`, serves, () =>
          call(p, `${Q}${path}`, page({ cusNo, orgNo })),
        );
      }
      await probe('archive', `${n} reads the share`, serves, () =>
        call(p, `${Q}/competitorShare/getCompetitorShare?cusNo=${cusNo}&orgNo=${orgNo}&yearString=2026`, {}),
      );
      await probe('archive', `${n} adds a decision maker`, serves, () =>
        call(p, `${Q}/archives/decision/add`, decision(cusNo, orgNo)),
      );
      await probe('archive', `${n} adds information`, serves, () =>
        call(p, `${Q}/archives/information/add`, information(cusNo, orgNo)),
      );
      // Filing is narrower than the other writes: a manager whose team includes the salesman
      // serves the archive, yet with post 5 the expectation comes out false.
      await probe('archive', `${n} files a meeting`, serves && p.post === 1, () =>
        call(p, `${Q}/pmc/meeting/add`, meeting(cusNo, orgNo)),
      );
      await probe('archive', `${n} records a share`, serves, () =>
        call(p, `${Q}/competitorShare/add`, share(cusNo, orgNo)),
      );
    }
    for (const d of decisionMakers) {
      const serves = servesArchive(p, customerOf(d.cusNo, d.orgNo));
      await probe('archive', `${p.id} updates decision maker ${d.id}`, serves, () =>
        call(p, `${Q}/archives/decision/update`, { ...d, name: '改名' }),
      );
      // Deletes the same record that the case before updated, and the next person does so again.
      // This depends on cases starting from a fresh seed.
      await probe('archive', `${p.id} deletes decision maker ${d.id}`, serves, () =>
        call(p, `${Q}/archives/decision/delete`, { id: d.id }),
      );
    }
    for (const r of informationSeed()) {
      const serves = servesArchive(p, customerOf(r.cusNo, r.orgNo));
      // The body is rebuilt from the valid template, then takes the record's own type and id, so
      // the update changes the text and day but not the kind of record.
      await probe('archive', `${p.id} updates information ${r.id}`, serves, () =>
        call(p, `${Q}/archives/information/update`, {
          ...information(r.cusNo ?? '', r.orgNo ?? ''),
          type: r.type,
          id: r.id,
        }),
      );
      await probe('archive', `${p.id} deletes information ${r.id}`, serves, () =>
        call(p, `${Q}/archives/information/delete`, { id: r.id }),
      );
    }
    for (const m of meetingSeed()) {
      const code = m.pmcMeetingCode;
      const serves = servesArchive(p, customerOf(m.cusNo, m.orgNo));
      // Having filed the meeting is not enough: the applicant must also still serve the customer.
      // The meeting's status plays no part here and appears only in the case's label.
      const applicant = p.seed.userCode === m.applicantCode && serves;
      const n = `${p.id} meeting ${code}(${m.status})`;
      await probe('meetings', `${n} read`, serves, () =>
        call(p, `${Q}/pmc/meeting/getOnePmcMeeting?pmcMeetingCode=${code}`, { pmcMeetingCode: code }),
      );
      for (const status of ['2', '3']) {
        await probe('meetings', `${n} decides ${status}`, approves(p, m), () =>
          call(p, `${Q}/pmc/meeting/updateStatus?pmcMeetingCode=${code}&&status=${status}`, {
            pmcMeetingCode: code,
            status,
          }),
        );
      }
      // Withdrawing uses the same endpoint as deciding, told apart by status 4, but the right to
      // it lies with the applicant instead of the approver.
      await probe('meetings', `${n} withdraw`, applicant, () =>
        call(p, `${Q}/pmc/meeting/updateStatus?pmcMeetingCode=${code}&&status=4`, {}),
      );
      await probe('meetings', `${n} delete`, applicant, () =>
        call(p, `${Q}/pmc/meeting/delete?pmcMeetingCode=${code}`, {}),
      );
    }
    // the approvals waiting for the user are those he decides
    await probe('meetings', `${p.id} lists the approvals waiting for him`, true, async () => {
      const answer = await call(p, `${Q}/pmc/meeting/pagePmcMeetingAuditorCodeList`, {
        condition: { auditorCode: p.seed.userCode, cusNo: '' },
        pageNum: 1,
        pageSize: 50,
      });
      // An answer without records counts as an empty list. Both sides are sorted because the order
      // of the approvals is not part of the expectation.
      const listed = ((answer as { records?: MeetingSeed[] }).records ?? [])
        .map((m) => m.pmcMeetingCode)
        .sort();
      const due = meetingSeed()
        .filter((m) => approves(p, m))
        .map((m) => m.pmcMeetingCode)
        .sort();
      // The case expects success from everyone, so a wrong list is turned into a made-up 403 to
      // make it fail, carrying both lists along. For someone with nothing to approve, "[]" equals
      // "[]" and the sandbox's own answer is passed on.
      return JSON.stringify(listed) === JSON.stringify(due) ? answer : { code: 403, listed, due };
    });
    // The distributor list belongs to no customer, so serving any one archive is enough to add to
    // it.
    const anyArchive = MANAGED_CUSTOMERS.some((m) => servesArchive(p, m));
    await probe('archive', `${p.id} adds a distributor to the shared list`, anyArchive, () =>
      call(p, `${Q}/competitorShare/meetingDataDictionary/addSupp`, {
        suppCode: '新配送商',
        suppName: '新配送商',
      }),
    );
  }
}

/** The records of a list of 张伟's first hospital, as a text to compare. */
const listed = async (path: string, condition: Record<string, unknown> = {}) =>
  JSON.stringify(
    (
      (await call(
        ZHANGWEI,
        `${Q}${path}`,
        page({ cusNo: 'KH001001', orgNo: 'HY01', ...condition }),
      )) as Answer & {
        records?: unknown;
      }
    ).records,
  );

async function malformed() {
  const A = 'archive bodies';
  const decisions = () => listed('/archives/decision/getPageList');
  // The latest reading of each list, overwritten by each case that uses it. This works because the
  // cases are awaited one after another; run in parallel they would compare against each other's
  // readings.
  const before = { decisions: '', information: '', meetings: '' };
  const base = decision('KH001001', 'HY01');
  // Each entry spoils one field. "1e999" travels as text because JSON has no infinity, yet
  // Number("1e999") is Infinity. "R01,XX" mixes a criterion the valid body uses with an unknown
  // one, so checking only the first would let it through.
  const decisionCases: [string, Record<string, unknown>][] = [
    ['a name of 10,000 characters', { name: long(10000) }],
    ['a name with control characters', { name: '周\u0000敏' }],
    ['a remark of 10,000 characters', { remark: long(10000) }],
    ['a remark with control characters', { remark: '备注\u0007' }],
    ['sort "1e999"', { sort: '1e999' }],
    ['sort -5', { sort: -5 }],
    ['sort {}', { sort: {} }],
    ['an unknown grade', { ratingLevel: 'Z+' }],
    ['a grade that is a number', { ratingLevel: 5 }],
    ['criteria outside the dictionary', { ratingLevelSupport: 'R01,XX' }],
    ['criteria of 10,000 characters', { ratingLevelSupport: long(10000) }],
  ];
  for (const [what, patch] of decisionCases) {
    // The first function sends the bad body, the second tells whether the list is unchanged. The
    // earlier reading is taken inside the first, right before the write, so it reflects the state
    // this case starts from.
    await probeMalformed(
      A,
      `decision add with ${what}`,
      async () => {
        before.decisions = await decisions();
        return call(ZHANGWEI, `${Q}/archives/decision/add`, { ...base, ...patch });
      },
      async () => (await decisions()) === before.decisions,
    );
    // The first seeded decision maker has to belong to the hospital that decisions() lists, or a
    // change to it would not show in the comparison.
    await probeMalformed(
      A,
      `decision update with ${what}`,
      async () => {
        before.decisions = await decisions();
        return call(ZHANGWEI, `${Q}/archives/decision/update`, { ...decisionMakers[0], ...patch });
      },
      async () => (await decisions()) === before.decisions,
    );
  }
  // Inside this function the name hides the module's body builder of the same name, which is why
  // the bodies below come from information_.
  const information = () => listed('/archives/information/getPageList', { type: 'NET' });
  // 2026-02-30 has a plausible month and day, but new Date(2026, 1, 30) rolls over to 2 March, so
  // parsing alone does not expose it. The trailing text tests that the whole value is matched, not
  // just its beginning.
  const infoCases: [string, Record<string, unknown>][] = [
    ['a text of 10,000 characters', { remark: long(10000) }],
    ['a text with control characters', { remark: '动态\u001b[31m' }],
    ['the day 2026-13-45', { eventTime: '2026-13-45' }],
    ['the day 2026-02-30', { eventTime: '2026-02-30' }],
    ['a day that is a number', { eventTime: 20261201 }],
    ['a day with trailing text', { eventTime: '2026-12-01abc' }],
  ];
  for (const [what, patch] of infoCases) {
    await probeMalformed(
      A,
      `information add with ${what}`,
      async () => {
        before.information = await information();
        return call(ZHANGWEI, `${Q}/archives/information/add`, { ...information_('KH001001'), ...patch });
      },
      async () => (await information()) === before.information,
    );
    // Record 622 must be among this hospital's NET records for the comparison to notice a change
    // to it.
    await probeMalformed(
      A,
      `information update with ${what}`,
      async () => {
        before.information = await information();
        return call(ZHANGWEI, `${Q}/archives/information/update`, {
          ...information_('KH001001'),
          id: 622,
          ...patch,
        });
      },
      async () => (await information()) === before.information,
    );
  }
  const meetings = () => listed('/pmc/meeting/pagePmcMeetingList');
  // A valid product line. The cases below spoil one aspect of it, or replace the list or its entry
  // altogether.
  const drug = {
    drugCode: 'YP0001',
    drugName: '阿莫西林胶囊',
    spec: '0.25g*24粒',
    specCode: '0.25g*24粒',
    factoryName: '华北制药股份有限公司',
    factoryCode: '华北制药股份有限公司',
    productNo: 'YP0001',
    factoryProjectStatus: 0,
    remark: '',
  };
  // Several counts would slip through plain conversion: Number(true) is 1, and 10,000 nines become
  // Infinity.
  const meetingCases: [string, Record<string, unknown>][] = [
    ['the day 2026-13-45', { pmcMeetingDate: '2026-13-45' }],
    ['the day 2026-02-30', { pmcMeetingDate: '2026-2-30' }],
    ['a count "1e999"', { quantity: '1e999' }],
    ['a count of 10,000 digits', { quantity: '9'.repeat(10000) }],
    ['a count -1', { quantity: -1 }],
    ['a count true', { quantity: true }],
    ['a product remark of 10,000 characters', { pmcMeetingDrugVoList: [{ ...drug, remark: long(10000) }] }],
    [
      'a product of an unknown code',
      { pmcMeetingDrugVoList: [{ ...drug, drugCode: 'XX', productNo: 'XX' }] },
    ],
    ['a manufacturer flag 7', { pmcMeetingDrugVoList: [{ ...drug, factoryProjectStatus: 7 }] }],
    ['a product list that is a text', { pmcMeetingDrugVoList: 'x' }],
    ['a product that is a number', { pmcMeetingDrugVoList: [5] }],
  ];
  for (const [what, patch] of meetingCases) {
    await probeMalformed(
      A,
      `meeting add with ${what}`,
      async () => {
        before.meetings = await meetings();
        return call(ZHANGWEI, `${Q}/pmc/meeting/add`, { ...meeting('KH001001', 'HY01'), ...patch });
      },
      async () => (await meetings()) === before.meetings,
    );
    // PMC20260003 is rejected: its applicant may save it again
    await probeMalformed(
      A,
      `meeting update with ${what}`,
      async () => {
        before.meetings = await meetings();
        return call(ZHANGWEI, `${Q}/pmc/meeting/update`, {
          ...meeting('KH001001', 'HY01'),
          pmcMeetingCode: 'PMC20260003',
          ...patch,
        });
      },
      async () => (await meetings()) === before.meetings,
    );
  }
  const shareNow = async () =>
    JSON.stringify(
      (
        await call(
          ZHANGWEI,
          `${Q}/competitorShare/getCompetitorShare?cusNo=KH001001&orgNo=HY01&yearString=2025`,
          {},
        )
      ).data,
    );
  // 400 nines exceed the largest double, about 1.8e308, so the total would convert to Infinity
  // although it consists only of digits.
  const shareCases: [string, Record<string, unknown>][] = [
    ['a total "1e999"', { totalAmount: '1e999' }],
    ['a total of 400 digits', { totalAmount: '9'.repeat(400) }],
    ['a count of 10,000 digits', { suppNumber: '9'.repeat(10000) }],
    [
      'a distributor of 10,000 characters',
      { competitorShareSuppVolist: [{ supplierName: long(10000), deliveryAmount: '1', suppIsQx: '' }] },
    ],
    ['a distributor that is a number', { competitorShareSuppVolist: [7] }],
    ['a year "99999"', { yearString: '99999' }],
  ];
  for (const [what, patch] of shareCases) {
    // Declared outside both functions because the first one sets it and the second compares with
    // it.
    let was = '';
    await probeMalformed(
      A,
      `share with ${what}`,
      async () => {
        was = await shareNow();
        return call(ZHANGWEI, `${Q}/competitorShare/add`, { ...share('KH001001', 'HY01'), ...patch });
      },
      async () => (await shareNow()) === was,
    );
  }
  const suppliers = async () =>
    JSON.stringify((await call(ZHANGWEI, `${Q}/competitorShare/meetingDataDictionary/getSuppList`, {})).data);
  for (const [what, body] of [
    ['a name of 10,000 characters', { suppCode: 'x', suppName: long(10000) }],
    ['a name that is a number', { suppCode: 'x', suppName: 42 }],
    ['a name with control characters', { suppCode: 'x', suppName: '配送\u0000商' }],
  ] as [string, Record<string, unknown>][]) {
    let was = '';
    await probeMalformed(
      A,
      `distributor with ${what}`,
      async () => {
        was = await suppliers();
        return call(ZHANGWEI, `${Q}/competitorShare/meetingDataDictionary/addSupp`, body);
      },
      async () => (await suppliers()) === was,
    );
  }
}

/**
 * Defined after malformed, which is fine because malformed runs only once archive() is called,
 * when the module has been fully evaluated.
 */
const information_ = (cusNo: string) => information(cusNo, 'HY01');

export async function archive() {
  await access();
  await malformed();
}
