/*
 * Uploads files as one user, then lists, fetches and removes them as others. The first table fixes
 * which types are kept and with which headers they are served, the next ones who sees and who
 * removes a file. The last group fetches the bytes straight from an app, with a ticket in the
 * address or a bearer token, because there the address itself can grant access.
 */
import { callAs, refused } from '@/testing/sandboxCaller';

import { createSandboxApp } from '../app';
import { resetSandbox } from '../state';
import { issueTokens } from '../tokens';

// What the basic-data back end keeps and serves: only the types the app uploads, each served as
// its own type and never sniffed; a batch lists the caller's files and those of their team's
// members; only who uploaded a file removes it.

const ZHANGWEI = 'u-salesman';
const LINA = 'u-manager'; // leads 张伟's team
const ZHAOLEI = 'u-purchaser';

const B = '/basicdata/v1';

beforeEach(() => resetSandbox());

/**
 * The type given to the Blob becomes the content type of the form part, and that is what the back
 * end gets to judge. batchCode groups the files for the listing, so a test that lists must use the
 * same one.
 */
async function upload(who: string, name: string, type: string, content = 'x', batchCode = 'B1') {
  const form = new FormData();
  form.append('file', new Blob([content], { type }), name);
  return callAs(who, `${B}/fileUpload/uploadKvm/business?batchCode=${batchCode}&businessCode=daily`, form);
}

/**
 * Only for accepted uploads: check the code first where a refusal is possible.
 */
const idOf = (answer: Awaited<ReturnType<typeof upload>>) => (answer.json.data as { id: number }).id;

describe('upload and serving', () => {
  // The declared type decides, not the name: photo.jpg is kept as image/jpeg but refused as
  // text/html or with no type. Of the kept types, images are shown inline and documents are
  // offered as a download.
  it.each([
    ['photo.jpg', 'image/jpeg', true, 'inline'],
    ['photo.png', 'image/png', true, 'inline'],
    ['scan.heic', 'image/heic', true, 'inline'],
    ['合同.pdf', 'application/pdf', true, 'attachment'],
    ['表.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', true, 'attachment'],
    ['photo.jpg', 'text/html', false, ''],
    ['page.html', 'text/html;charset=utf-8', false, ''],
    ['logo.svg', 'image/svg+xml', false, ''],
    ['run.js', 'application/javascript', false, ''],
    ['photo.jpg', '', false, ''],
    ['blob.bin', 'application/octet-stream', false, ''],
  ])('%s as %p → kept %p', async (name, type, kept, disposition) => {
    // The content is a script whatever the declared type, and it is kept under an image type, so
    // the bytes are not examined. This is why nosniff matters below: without it a browser might
    // guess another type from the content.
    const answer = await upload(ZHANGWEI, name, type, '<script>alert(1)</script>');
    expect(answer.json.code).toBe(kept ? 200 : 500);
    if (!kept) {
      expect(answer.json.message).toBe('不支持的文件类型');
      return;
    }
    const served = await callAs(ZHANGWEI, `${B}/file/content/${idOf(answer)}`, undefined, { method: 'GET' });
    expect(served.headers.get('content-type')).toBe(type);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // Header values cannot carry Chinese characters directly, so the name is percent-encoded:
    // 合同.pdf becomes %E5%90%88%E5%90%8C.pdf.
    expect(served.headers.get('content-disposition')).toBe(
      `${disposition}; filename*=UTF-8''${encodeURIComponent(name)}`,
    );
  });
});

describe('listing and removal', () => {
  const list = async (who: string, batch = 'B1') =>
    (
      (await callAs(who, `${B}/file/list/${batch}`, undefined, { method: 'GET' })).json.data as {
        id: number;
      }[]
    ).map((f) => f.id);

  it.each([
    [ZHANGWEI, 'his own file', true],
    [LINA, "her team member's file", true],
    [ZHAOLEI, "another's file", false],
  ])('%s lists %s → %p', async (who, _what, seen) => {
    const id = idOf(await upload(ZHANGWEI, 'photo.png', 'image/png'));
    expect(await list(who)).toEqual(seen ? [id] : []);
  });

  // Seeing is wider than removing: the team leader lists the file but may not delete it.
  it.each([
    [ZHANGWEI, 'his own file', true],
    [LINA, "her team member's file", false],
    [ZHAOLEI, "another's file", false],
  ])('%s removes %s → %p', async (who, _what, allowed) => {
    const id = idOf(await upload(ZHANGWEI, 'photo.png', 'image/png'));
    const one = await callAs(who, `${B}/file/remove?id=${id}`, {});
    expect(refused(one)).toBe(!allowed);
    // Listed as the uploader, who sees the file as long as it exists; the one who tried to remove
    // it may not see it either way.
    expect(await list(ZHANGWEI)).toEqual(allowed ? [] : [id]);
  });

  it('refuses a batch removal that names a file of another as a whole', async () => {
    const mine = idOf(await upload(ZHAOLEI, 'a.png', 'image/png', 'x', 'B2'));
    const his = idOf(await upload(ZHANGWEI, 'b.png', 'image/png', 'x', 'B2'));
    // One foreign number spoils the whole call: her own file, which she could remove alone, must
    // still be there. The later call with that file only proves that it was the other one that
    // blocked it.
    expect(refused(await callAs(ZHAOLEI, `${B}/file/batchRemove`, [mine, his]))).toBe(true);
    expect(await list(ZHAOLEI, 'B2')).toEqual([mine]);
    expect(await list(ZHANGWEI, 'B2')).toEqual([his]);
    const own = await callAs(ZHAOLEI, `${B}/file/batchRemove`, [mine]);
    expect(own.json.data).toEqual({ removed: 1 });
  });
});

describe('who is served the bytes', () => {
  // an image element sends no token: the address a listing gives carries the lister's ticket
  const app = createSandboxApp();
  // Drops scheme and host, because the app is called by path. It goes around callAs, so no token
  // is sent unless one is passed, just as with an image element.
  const fetchBare = async (address: string, token?: string) =>
    (
      await app.request(address.replace(/^https?:\/\/[^/]+/, ''), {
        headers: token ? { authorization: `Bearer ${token}` } : {},
      })
    ).status;
  // Gives undefined when the caller's list is empty; the test below uses this to show that an
  // outsider gets no address at all.
  const listed = async (who: string) =>
    (
      (await callAs(who, `${B}/file/list/B1`, undefined, { method: 'GET' })).json.data as {
        fileUrl: string;
      }[]
    )[0]?.fileUrl;

  it('serves the address a listing gave, and the bare address only with an allowed token', async () => {
    const answer = await upload(ZHANGWEI, 'photo.png', 'image/png');
    const id = idOf(answer);
    const own = (answer.json.data as { fileUrl: string }).fileUrl;
    expect(await fetchBare(own)).toBe(200);
    expect(await fetchBare((await listed(LINA))!)).toBe(200);
    expect(await listed(ZHAOLEI)).toBeUndefined();
    expect(await fetchBare(`${B}/file/content/${id}`)).toBe(403);
    // A well-formed but unknown ticket counts as none and gets the same 403.
    expect(await fetchBare(`${B}/file/content/${id}?ticket=0123456789abcdef0123456789abcdef`)).toBe(403);
    expect(await fetchBare(`${B}/file/content/${id}`, issueTokens(ZHAOLEI).access_token)).toBe(403);
    expect(await fetchBare(`${B}/file/content/${id}`, issueTokens(LINA).access_token)).toBe(200);
  });

  it("does not serve another file under one file's ticket", async () => {
    const first = (await upload(ZHANGWEI, 'a.png', 'image/png')).json.data as { id: number; fileUrl: string };
    const second = idOf(await upload(ZHAOLEI, 'b.png', 'image/png'));
    // new URL throws on a relative address, so this also needs the upload to answer an absolute
    // one. The genuine ticket is then put on the other file's number: it has to be tied to its
    // file, or changing the number would open the rest.
    const ticket = new URL(first.fileUrl).searchParams.get('ticket');
    expect(await fetchBare(`${B}/file/content/${second}?ticket=${ticket}`)).toBe(403);
  });
});
