/*
 * Uploads a file through an in-process app and follows it all the way: the answer to the upload
 * gives an address, the batch list has to give the same one, and fetching it has to return the
 * very bytes sent. The second group posts a hand-made stream that counts its own reads, so a
 * refusal made early can be told from one made after taking in the whole body. The app is shared
 * by the tests, while the state behind it is reset before each of them.
 */
import { createSandboxApp, UPLOAD_LIMIT_BYTES } from '../app';
import { MAX_UPLOAD_BYTES } from '../areas/files';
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

  // The listed path goes into `Request` as it stands, with no host put before it, so the list has
  // to give an absolute URL.
  const served = await app.fetch(new Request(record.path!));
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
});

describe('an upload larger than the file limit', () => {
  const CHUNK = 1024 * 1024;
  const CHUNKS = 20;
  /** A 20 MB multipart body that streams in 1 MB chunks, counting the chunks read from it. */
  function streamedForm() {
    const read = { chunks: 0 };
    const boundary = 'sandbox-upload';
    const head = new TextEncoder().encode(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="big.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    );
    // Chunks are made only when the stream asks for them, so the counter shows how far the app has
    // read, give or take the one chunk a stream queues ahead by default.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The part header counts as the first chunk, so a full read is the header and 19 chunks of
        // zeros.
        if (read.chunks === CHUNKS) return controller.close();
        read.chunks += 1;
        controller.enqueue(read.chunks === 1 ? head : new Uint8Array(CHUNK));
      },
    });
    return { body, read, type: `multipart/form-data; boundary=${boundary}` };
  }
  // Fetch accepts a stream as a request body only with `duplex: 'half'`.
  const upload = (body: BodyInit, headers: Record<string, string>) =>
    app.request('/basicdata/v1/fileUpload/uploadKvm/business?batchCode=B10', {
      method: 'POST',
      headers: { authorization: `Bearer ${issueTokens('u-salesman').access_token}`, ...headers },
      body,
      duplex: 'half',
    } as RequestInit);

  it('is refused with 413 as it streams, long before its end, and nothing is kept', async () => {
    const { body, read, type } = streamedForm();
    const answer = await upload(body, { 'content-type': type });
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ code: 413, message: '上传文件过大' });
    // For a limit of n whole megabytes, the header and n chunks already exceed it, and one more
    // may have been queued ahead: n + 2.
    expect(read.chunks).toBeLessThanOrEqual(Math.ceil(UPLOAD_LIMIT_BYTES / CHUNK) + 2);
    expect(read.chunks).toBeLessThan(CHUNKS);
    const listed = await app.request('/basicdata/v1/file/list/B10', {
      headers: { authorization: `Bearer ${issueTokens('u-salesman').access_token}` },
    });
    expect(((await listed.json()) as { data: unknown[] }).data).toEqual([]);
  });

  it('is refused unread when its declared length is over the limit', async () => {
    const { body, read, type } = streamedForm();
    // The stream does not match this length; the header alone has to bring the refusal.
    const answer = await upload(body, {
      'content-type': type,
      'content-length': String(MAX_UPLOAD_BYTES + 1024 * 1024),
    });
    expect(answer.status).toBe(413);
    // One chunk is allowed because a new stream pulls once to fill its queue, before anyone reads
    // it.
    expect(read.chunks).toBeLessThanOrEqual(1);
  });
});
