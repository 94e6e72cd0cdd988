/*
 * Checks which file types the upload endpoint keeps, who may remove an uploaded file and who may
 * read its content. Each case uploads its own file, since the sandbox is reset before it and no
 * file id carries over. Reads go through a separate app instance so that they can be made without
 * a token, and their outcome is turned into the code that probe judges.
 */
import { createSandboxApp } from '../../sandbox/app';
import { resetSandbox } from '../../sandbox/state';
import { issueTokens } from '../../sandbox/tokens';

import { call, probe, record, USERS, type User } from './kit';
import { PEOPLE } from './people';

export async function files() {
  const B = '/basicdata/v1';
  // Content and file name stay the same for each upload, so the declared type is the one thing
  // that can change the answer.
  const upload = (u: User, type: string) => {
    const form = new FormData();
    form.append('file', new Blob(['<script>1</script>'], { type }), 'photo.jpg');
    return call(u, `${B}/fileUpload/uploadKvm/business?batchCode=P1`, form);
  };
  const kept = ['image/jpeg', 'image/png', 'image/webp', 'application/pdf'];
  for (const type of [...kept, 'text/html', 'image/svg+xml', 'application/javascript', 'text/plain', '']) {
    // record only counts a case and does not reset, unlike probe, so the loop resets before each
    // upload.
    resetSandbox();
    const answer = await upload(USERS[0], type);
    record('files', `upload ${type}`, (answer.code === 200) === kept.includes(type), answer);
  }
  for (const u of USERS) {
    await probe('files', `${u.id} removes 张伟's file`, u.id === 'u-salesman', async () => {
      const id = (((await upload(USERS[0], 'image/png')).data ?? {}) as { id?: number }).id;
      return call(u, `${B}/file/remove?id=${id}`, {});
    });
  }
}

/**
 * A kept file is served only to a caller the file rule allows (its uploader and his team's
 * leader): through the address a listing gave that caller, or with the caller's token; its bare
 * address, another caller's token or a made-up ticket serve nothing.
 */
export async function servedFiles() {
  const B = '/basicdata/v1';
  // The kit's call signs the user in on each request; requests through this app carry a token only
  // when get is given one.
  const anonymous = createSandboxApp();
  const zhangwei = PEOPLE.find((p) => p.id === 'u-salesman')!;
  const uploaded = async () => {
    const form = new FormData();
    form.append('file', new Blob(['png'], { type: 'image/png' }), 'photo.png');
    const answer = await call(zhangwei, `${B}/fileUpload/uploadKvm/business?batchCode=P9`, form);
    return (answer.data ?? {}) as { id?: number; fileUrl?: string };
  };
  const get = async (url: string, token?: string) => {
    // The origin is cut off, so an absolute address from a listing becomes a path for the
    // in-process app; a path passes through unchanged.
    const res = await anonymous.request(url.replace(/^https?:\/\/[^/]+/, ''), {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    // probe takes only a 403 as a refusal, so any status but 200, such as a 404, is mapped to 403.
    return { code: res.status === 200 ? 200 : 403, status: res.status };
  };
  await probe('files', "the bare address of 张伟's photo without a token", false, async () =>
    get(`${B}/file/content/${(await uploaded()).id}`),
  );
  await probe('files', "张伟's photo under a made-up ticket", false, async () =>
    get(`${B}/file/content/${(await uploaded()).id}?ticket=0000`),
  );
  for (const p of PEOPLE) {
    const sees = p.id === 'u-salesman' || (p.team ?? []).includes(zhangwei.empNo);
    await probe('files', `${p.id} reads 张伟's photo with his token`, sees, async () => {
      const { id } = await uploaded();
      return get(`${B}/file/content/${id}`, issueTokens(p.id).access_token);
    });
    await probe('files', `${p.id} reads 张伟's photo at the address his listing gives`, sees, async () => {
      await uploaded();
      const listed = ((await call(p, `${B}/file/list/P9`, undefined, 'GET')).data ?? []) as {
        fileUrl?: string;
      }[];
      // A listing that offers no address counts as a refusal, as there is nothing for the caller
      // to open.
      return listed[0]?.fileUrl ? get(listed[0].fileUrl) : { code: 403 };
    });
  }
}
