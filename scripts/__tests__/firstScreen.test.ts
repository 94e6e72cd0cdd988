/*
 * Checks how a web export's script sizes are judged and credited. One half feeds made-up gzip
 * sizes to the budget report and reads its verdict, total and printed lines, so no build is
 * needed. The other half makes code together with a source map, so the number of characters each
 * source holds is known, and checks which area the chunk is credited to and how the areas are
 * summed up in one line.
 */
import { encode } from '@jridgewell/sourcemap-codec';

import {
  areaLine,
  areaOf,
  budgetReport,
  chunkArea,
  BARE_APP_GZIP,
  FIRST_SCREEN,
  MAIN_ROAD,
} from '../lib/firstScreen';

describe('the script budgets', () => {
  test('are 1.4 times the bare app before the login field and 1.8 times before the home figures', () => {
    expect(FIRST_SCREEN.bytes).toBe(Math.round(BARE_APP_GZIP * 1.4));
    expect(MAIN_ROAD.bytes).toBe(Math.round(BARE_APP_GZIP * 1.8));
  });

  // The limit itself still passes: 50 + 150 = 200 is within a budget of 200, while 50 + 151 = 201
  // is over.
  test.each([
    ['under the budget', 100, true],
    ['at the budget exactly', 150, true],
    ['one byte over', 151, false],
  ])('%s', (_, second, ok) => {
    const report = budgetReport(
      [
        { script: 'index.js', gzip: 50 },
        { script: 'chunk.js', gzip: second },
      ],
      { what: 'scripts before the login field', factor: 1.4, bytes: 200 },
    );
    expect(report.ok).toBe(ok);
    expect(report.total).toBe(50 + second);
    // Each script with its size, then the sum against the budget.
    expect(report.lines).toHaveLength(3);
    // 50 bytes are 0.05 KiB, which prints as 0.0; the exact byte count in the sum line is what
    // shows a one-byte overrun.
    expect(report.lines[0]).toMatch(/0\.0 KiB {2}index\.js$/);
    expect(report.lines[2]).toMatch(/^scripts before the login field: /);
    expect(report.lines[2]).toContain(
      `(${50 + second} bytes), budget 0.2 KiB (200 bytes, 1.4 × the bare app's`,
    );
    expect(report.lines[2]).toMatch(ok ? /within$/ : /OVER$/);
  });

  test('a report can show some of the scripts and still sum them all', () => {
    const all = [
      { script: 'index.js', gzip: 300 },
      { script: 'home.js', gzip: 150 },
    ];
    // Only home.js is listed, and its 150 bytes alone would fit in 400. The OVER verdict therefore
    // proves that the sum takes in the unlisted 300 as well.
    const report = budgetReport(all, { what: 'scripts before the home figures', factor: 1.8, bytes: 400 }, [
      all[1],
    ]);
    expect(report).toMatchObject({ ok: false, total: 450 });
    expect(report.lines).toHaveLength(2);
    expect(report.lines[0]).toMatch(/home\.js$/);
    expect(report.lines[1]).toMatch(/^scripts before the home figures: .*\(450 bytes\).*1\.8 ×.*OVER$/);
  });
});

describe('which area a chunk belongs to', () => {
  // The area is the folder right after a leading `src/modules`, with or without a slash in front.
  // The same folders deeper in a path, as under node_modules, give none.
  test.each([
    ['src/modules/plans/list/Screen.tsx', 'plans'],
    ['/src/modules/TaskManagement/model/taskForm.ts', 'TaskManagement'],
    ['src/components/CustomerKit/Card.tsx', undefined],
    ['node_modules/some/src/modules/x.js', undefined],
  ])('%s', (source, area) => {
    expect(areaOf(source)).toBe(area);
  });

  /** One line of code whose segments map `widths` characters to each source in turn. */
  function chunk(parts: [string, number][]) {
    // A segment holds until the next one starts, or the line ends. Widths 30 and 500 give segments
    // at columns 0 and 30, and the code is 530 characters long.
    let column = 0;
    const line = parts.map(([, width], i) => {
      const segment: [number, number, number, number] = [column, i, 0, 0];
      column += width;
      return segment;
    });
    return { code: 'x'.repeat(column), map: { sources: parts.map(([s]) => s), mappings: encode([line]) } };
  }

  test('the area with most of the code, or (kits) where none has any', () => {
    const mixed = chunk([
      ['src/modules/visit/a.ts', 30],
      ['src/components/Kit.tsx', 500],
      ['src/modules/plans/b.ts', 40],
      ['src/modules/visit/c.ts', 20],
    ]);
    // visit has 30 + 20 = 50 characters over two sources and beats plans with 40. The 500 of the
    // kit don't compete, as they belong to no area.
    expect(chunkArea(mixed.code, mixed.map)).toBe('visit');
    const kit = chunk([['src/platform/chart/ChartView.web.tsx', 100]]);
    expect(chunkArea(kit.code, kit.map)).toBe('(kits)');
  });

  test('the areas line says when the export has no source maps', () => {
    expect(areaLine(undefined)).toContain('--source-maps');
    expect(
      areaLine(
        [
          { area: 'plans', gzip: 2048, chunks: 3 },
          { area: 'home', gzip: 1024, chunks: 1 },
        ],
        [{ script: 'c.js', gzip: 4096 }],
      ),
    ).toBe('area chunks (gzip): plans 2.0 KiB (3 chunks), home 1.0 KiB, shared chunk 4.0 KiB');
    // Shared chunks are added up, 4096 + 2048 bytes = 6.0 KiB, and the number of parts is named
    // only when there are several.
    expect(
      areaLine(
        [{ area: 'home', gzip: 1024, chunks: 1 }],
        [
          { script: 'c1.js', gzip: 4096 },
          { script: 'c2.js', gzip: 2048 },
        ],
      ),
    ).toBe('area chunks (gzip): home 1.0 KiB, shared chunk 6.0 KiB in 2 parts');
  });
});
