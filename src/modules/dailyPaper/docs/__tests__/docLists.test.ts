/*
 * Checks the plain functions behind the document screens without rendering any of them. Literal
 * entries go in and the results are compared whole, so an extra or missing field fails as well.
 * The cases turn on the difference between `id` and `docId`: an entry with both is a stored
 * relation, one with `id` alone is a fresh pick. The scratch list cases go through the storage
 * module and build on each other within their test.
 */
import { docTagOf } from '@/components/RelatedDocs';

import { highlightParts, isPickedDoc, linkRecords, readScratch, withIds, writeScratch } from '../docLists';
import { listsOfParams } from '../MyDocsSelected';

describe('linkRecords', () => {
  // The entry 305 has no `docId`, so its `id` is taken for the document and the record's own id
  // stays empty.
  it('sends mall accounts first, saved links with their ids and new ones with an empty id', () => {
    const lists = withIds({
      visit: [
        { id: 1, docId: '301', custName: '华东医院' },
        { id: '305', visitSubject: '拜访' },
      ],
      open: [{ id: 601, name: '惠民药房' }],
    });
    expect(linkRecords(lists, 5015)).toEqual([
      { executeId: 5015, docId: 601, docType: 'MALL_ACCOUNT', id: '', visitType: null },
      { executeId: 5015, docId: '301', docType: 'CUSTOMER_VISIT', id: 1, visitType: 'CALL_PLAN' },
      { executeId: 5015, docId: '305', docType: 'CUSTOMER_VISIT', id: '', visitType: 'CALL_PLAN' },
    ]);
  });
});

describe('isPickedDoc', () => {
  // The same pick { id: 1, docId: '301' } is tried against row '301' twice: by `docId` it matches,
  // by `id` 1 it does not.
  it.each([
    ['a task that had documents compares with docId', [{ id: 1, docId: '301' }], true, true],
    ['otherwise with id', [{ id: 1, docId: '301' }], false, false],
    ['a fresh pick compares with its id', [{ id: '301' }], true, true],
  ])('%s', (_label, picks, taskHadDocs, picked) => {
    expect(isPickedDoc(picks, { id: '301' }, taskHadDocs)).toBe(picked);
  });
});

describe('highlightParts', () => {
  // Splitting 华东华东医院 at 华东 gives '', '' and 医院; the empty pieces are dropped, which leaves two
  // hits and one plain part.
  it.each([
    ['pattern characters as plain text', '拜访(华东)*', '(华东)*', ['拜访', '[(华东)*]']],
    ['every occurrence', '华东华东医院', '华东', ['[华东]', '[华东]', '医院']],
    ['no text', '华东', '', ['华东']],
  ])('%s', (_label, text, term, parts) => {
    expect(highlightParts(text, term).map((p) => (p.hit ? `[${p.text}]` : p.text))).toEqual(parts);
  });
});

describe('the scratch list', () => {
  // The first read relies on nothing having been stored before it.
  it('reads a missing, broken or partial list as empty lists', async () => {
    expect(await readScratch()).toEqual({ visit: [], open: [] });
    await writeScratch({ visit: [{ id: 1 }] });
    expect(await readScratch()).toEqual({ visit: [{ id: 1 }], open: [] });
  });
});

describe('listsOfParams', () => {
  it('gives every entry an id and appends an added document once', () => {
    const lists = listsOfParams({
      type: 'add',
      addType: 0,
      addItem: { id: '301' },
      data: { smDailyDocRelList: { visit: [{ docId: '301' }] } },
    });
    expect(lists).toEqual({ visit: [{ docId: '301', id: '301' }], open: [] });
  });
});

// Status names are matched with their case, and 'toString', which plain objects inherit, must not
// pass for a status.
describe('docTagOf', () => {
  it.each([
    ['0', 'UNDERWAY', '进行中'],
    ['0', 'NOT_STARTED', '未开始'],
    ['0', 'CANCEL', undefined],
    ['1', 'updating', '更新中'],
    ['1', 'UPDATING', undefined],
    [1, 'COMPLETED', '已认证'],
    ['2', 'COMPLETED', undefined],
    ['0', 'toString', undefined],
  ])('type %p, status %p: %p', (type, status, label) => {
    expect(docTagOf(type, status)?.label).toBe(label);
  });
});
