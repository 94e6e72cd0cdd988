// Probes who may do what in the sandbox, and what it keeps: every seeded user against every
// seeded record of each area, each action once from a fresh seed, and the write endpoints with
// malformed bodies. The expectation of each case is written in its group's module under
// scripts/probe/, from the workflow's roles and the records' own flags, apart from the sandbox's
// code; the script prints, per group, the cases tried, those answered as expected (held) and the
// others (failed), with the failed ones listed, and exits with 1 when any case failed.
//   node --import tsx scripts/probe-access.ts
import { archive } from './probe/archive';
import { customers } from './probe/customers';
import { dailies, dailyLinks } from './probe/dailies';
import { files, servedFiles } from './probe/files';
import { secrets } from './probe/gateway';
import { printTally } from './probe/kit';
import { mallAccounts } from './probe/mallAccounts';
import { planFigures } from './probe/planFigures';
import { planFocus } from './probe/planFocus';
import { planLines } from './probe/planLines';
import { planMalformed } from './probe/planMalformed';
import { plans } from './probe/plans';
import { planSheets } from './probe/planSheets';
import { rating } from './probe/rating';
import { receivables } from './probe/receivables';
import { shop } from './probe/shop';
import { tasks } from './probe/tasks';

async function main() {
  await plans();
  await planSheets();
  await planLines();
  await planFigures();
  await planFocus();
  await planMalformed();
  await tasks();
  await files();
  await servedFiles();
  await customers();
  await dailies();
  await dailyLinks();
  await receivables();
  await archive();
  await mallAccounts();
  await rating();
  await shop();
  await secrets();
  if (!printTally()) process.exitCode = 1;
}

void main();
