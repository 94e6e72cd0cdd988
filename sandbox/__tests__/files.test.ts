import { createSandboxApp } from '../app';
import { resetSandbox } from '../state';
import { issueTokens } from '../tokens';

const app = createSandboxApp();

beforeEach(() => resetSandbox());

it('a batch lists each photo with the address its bytes are served at, as the photo grid shows it', async () => {
  const { access_token: token } = issueTokens('u-salesman');
  const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
  const form = new FormData();
  form.append('file', new File([bytes], 'photo.png', { type: 'image/png' }));
  const res = await app.fetch(
    new Request('http://sandbox.local/basicdata/v1/fileUpload/upload/business?batchCode=B9&businessId=', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    }),
  );
  const uploaded = ((await res.json()) as { data: { fileUrl: string } }).data;

  const listed = await app.fetch(
    new Request('http://sandbox.local/basicdata/v1/file/list/B9', {
      headers: { authorization: `Bearer ${token}` },
    }),
  );
  const [record] = ((await listed.json()) as { data: { path?: string; id: number }[] }).data;
  expect(record.path).toBe(uploaded.fileUrl);

  const served = await app.fetch(new Request(record.path!));
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
});
