/*
 * These tests run the uploader against a fake `upload` whose reply each test computes from the
 * batch code it was sent. The setup keeps the code in one variable that `onCode` writes and
 * `currentCode` reads, so a code answered to one upload is what the next one sends. The fixed
 * clock makes the code made on the phone predictable.
 */
import { createBatchUploader } from '../batchUpload';

jest.mock('@/platform/imagePicker', () => ({
  appendImageToForm: (form: FormData, name: string, image: { fileName: string }) =>
    form.append(name, image.fileName),
}));

const image = (n: number) => ({
  uri: `file:///p${n}.png`,
  fileName: `p${n}.png`,
  type: 'image/png',
  base64: 'AAAA',
});

function setup(answer: (code: string) => unknown) {
  let code: string | undefined;
  const upload = jest.fn(
    async (keys: { batchCode?: string }, _form: FormData) => answer(keys.batchCode ?? '') as never,
  );
  const onError = jest.fn();
  const uploader = createBatchUploader({
    upload,
    currentCode: () => code,
    onCode: (c) => (code = c),
    onError,
    now: () => 1700000000000,
  });
  return { uploader, upload, onError, code: () => code };
}

it('puts the pictures of one pick into one batch and takes the answered code', async () => {
  const { uploader, upload, code } = setup((c) => ({ data: { id: 7, fileUrl: '/f/7.png', batchCode: c } }));
  // Each call runs synchronously as far as its request, so all three ask for a code while none is
  // in force, and they share the pending '1700000000000'.
  const answers = await Promise.all([1, 2, 3].map((n) => uploader.upload(image(n))));
  expect(upload.mock.calls.map(([keys]) => keys)).toEqual([
    { businessId: '-1', batchCode: '1700000000000' },
    { businessId: '-1', batchCode: '1700000000000' },
    { businessId: '-1', batchCode: '1700000000000' },
  ]);
  expect(code()).toBe('1700000000000');
  expect(answers[0]).toEqual({
    data: { id: 7, fileUrl: '/f/7.png', batchCode: '1700000000000', fileId: 7, path: '/f/7.png' },
  });
});

it('uploads into the code the back end named, not a new one', async () => {
  const { uploader, upload } = setup(() => ({ data: { id: 1, fileUrl: '/f/1.png', batchCode: 'B-SERVER' } }));
  // Awaiting matters here: the second upload must start after the first answer has set 'B-SERVER',
  // or it would send the clock's code too.
  await uploader.upload(image(1));
  await uploader.upload(image(2));
  expect(upload.mock.calls[1][0]).toEqual({ businessId: '-1', batchCode: 'B-SERVER' });
});

it('sends the file without its Base64 text', async () => {
  const { uploader, upload } = setup(() => ({ data: { id: 1, fileUrl: '/f/1.png', batchCode: 'B' } }));
  await uploader.upload(image(1));
  const form = upload.mock.calls[0][1] as unknown as FormData;
  expect(form.getAll('file')).toEqual(['p1.png']);
});

it('reports a refusal, skips the picture and keeps no code', async () => {
  const { uploader, onError, code } = setup(() => ({ error: { code: 500, message: '文件过大' } }));
  // A refusal resolves to {} instead of rejecting, so one refused picture does not break a
  // `Promise.all` over the whole pick.
  expect(await uploader.upload(image(1))).toEqual({});
  expect(onError).toHaveBeenCalledWith('文件过大');
  expect(code()).toBeUndefined();
});
