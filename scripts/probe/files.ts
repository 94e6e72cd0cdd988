import { resetSandbox } from '../../sandbox/state';

import { call, probe, record, USERS, type User } from './kit';

export async function files() {
  const B = '/basicdata/v1';
  const upload = (u: User, type: string) => {
    const form = new FormData();
    form.append('file', new Blob(['<script>1</script>'], { type }), 'photo.jpg');
    return call(u, `${B}/fileUpload/uploadKvm/business?batchCode=P1`, form);
  };
  const kept = ['image/jpeg', 'image/png', 'image/webp', 'application/pdf'];
  for (const type of [...kept, 'text/html', 'image/svg+xml', 'application/javascript', 'text/plain', '']) {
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
