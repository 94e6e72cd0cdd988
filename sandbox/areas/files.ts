// The basic-data back end's files (uploads kept in memory and served back), the user's own
// figures, object-storage signing and paths, the sent messages and the
// feedback. A kept file is served only to a caller the file rule allows (its uploader and his
// team's leader). A picture is shown by an image element that sends no token, so the address a
// listing gives carries a ticket of its own: random, one per file and viewer, and worth only
// what the rule still allows that viewer. A caller's token serves as well.
import {
  acknowledged,
  authed,
  badRequest,
  defineState,
  defineTable,
  fail,
  forbidden,
  idsOf,
  now,
  ok,
  publicRoutes,
  readJson,
  readRecord,
  teamOf,
  timestamp,
  userOf,
  type Ctx,
} from '../kit';
import { userById } from '../seed/users';
import { userOfRequest } from '../tokens';
import type { Families } from '../types';
import { visibleText } from './validate';

type StoredFile = {
  id: number;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
  batchCode: string;
  businessCode: string;
  fieldCode: string;
  businessId: string;
  uploaderId: string;
  createTime: string;
};

type Feedback = Record<string, unknown> & { id: number; userId: string; createTime: string };

/** Largest file the sandbox keeps; an upload body is refused as it streams past it (sandbox/app.ts). */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const files = defineTable<StoredFile>('files.store');
const feedbacks = defineTable<Feedback>('files.feedbacks');

/** A query value as the app writes it; "undefined" and "null" are the texts of an absent value. */
function given(value: string | undefined): string {
  return value === undefined || value === 'undefined' || value === 'null' ? '' : value;
}

/** The tickets of served addresses: by ticket, and by file and viewer. */
const tickets = defineState('files.tickets', () => ({
  byTicket: {} as Record<string, { fileId: number; viewerId: string }>,
  byPair: {} as Record<string, string>,
}));

/** The ticket of a file's address for one viewer: made once, random, then the same. */
function ticketFor(fileId: number, viewerId: string): string {
  const t = tickets.get();
  const pair = `${fileId}|${viewerId}`;
  const known = t.byPair[pair];
  if (known) return known;
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const ticket = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  t.byTicket[ticket] = { fileId, viewerId };
  t.byPair[pair] = ticket;
  return ticket;
}

/** The address under which a kept file is served to the caller, on the origin the request came to. */
function fileUrl(c: Ctx, id: number): string {
  const url = new URL(c.req.url);
  return `${url.origin}/basicdata/v1/file/content/${id}?ticket=${ticketFor(id, String(c.get('userId')))}`;
}

function fileRecord(c: Ctx, file: StoredFile) {
  return {
    id: file.id,
    fileId: file.id,
    fileName: file.fileName,
    fileUrl: fileUrl(c, file.id),
    // What a batch's photo grid shows the picture from: the address the bytes are served at.
    path: fileUrl(c, file.id),
    batchCode: file.batchCode,
    businessCode: file.businessCode,
    fieldCode: file.fieldCode,
    businessId: file.businessId,
    fileSize: file.bytes.byteLength,
    createTime: file.createTime,
  };
}

// ----- which files are kept and served, and for whom -----

/**
 * The types the app uploads: photos, and the office documents of the archives. Anything else
 * (HTML, scripts, SVG drawings, which run script when opened) is refused at upload, so nothing
 * the sandbox serves on the app's origin can run there.
 */
const IMAGE_TYPES = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/heic',
  'image/heif',
];
const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];

/** The part's type as kept (lower case, parameters dropped), or '' when it is not one the app uploads. */
function acceptedType(part: Blob): string {
  const type = part.type.split(';')[0].trim().toLowerCase();
  return IMAGE_TYPES.includes(type) || DOCUMENT_TYPES.includes(type) ? type : '';
}

/**
 * The headers a kept file is served with: its own type, never sniffed; a photo shows in place,
 * a document is downloaded.
 */
function servedHeaders(file: StoredFile): Record<string, string> {
  const disposition = IMAGE_TYPES.includes(file.contentType) ? 'inline' : 'attachment';
  return {
    'content-type': file.contentType,
    'x-content-type-options': 'nosniff',
    'content-disposition': `${disposition}; filename*=UTF-8''${encodeURIComponent(file.fileName)}`,
  };
}

/**
 * Whether the caller sees the files of a batch that `uploaderId` uploaded: their own, and those
 * of their team's members, who read the records the files belong to (daily reports, visits,
 * task executions).
 */
function maySeeFilesOf(viewerId: string, uploaderId: string): boolean {
  const me = userById(viewerId);
  if (!me) return false;
  if (me.id === uploaderId) return true;
  const uploader = userById(uploaderId);
  return !!uploader && teamOf(me.empno).includes(uploader.empno);
}

/** The files of a batch that the caller may see, as the batch listing answers them. */
export function batchFileRecords(c: Ctx, batchCode: string) {
  const viewerId = String(c.get('userId') ?? '');
  return files
    .all()
    .filter((file) => file.batchCode === batchCode && maySeeFilesOf(viewerId, file.uploaderId))
    .map((file) => fileRecord(c, file));
}

/** Who asks for a file's bytes: the viewer of the address's ticket, else the token's user. */
function viewerOf(c: Ctx, fileId: number): string | null {
  const ticket = tickets.get().byTicket[c.req.query('ticket') ?? ''];
  if (ticket) return ticket.fileId === fileId ? ticket.viewerId : null;
  return userOfRequest(c);
}

/** Only who uploaded a file removes it. */
const mayRemove = (c: Ctx, file: StoredFile) => file.uploaderId === c.get('userId');

/** The removal of the files of `ids` that exist: refused as a whole when one is another's. */
function removeFiles(c: Ctx, ids: string[]): Response | number {
  const named = files.all().filter((file) => ids.includes(String(file.id)));
  if (named.some((file) => !mayRemove(c, file))) return forbidden(c);
  return files.remove(named.map((file) => file.id));
}

async function upload(c: Ctx, fixed?: { businessCode: string; fieldCode: string }): Promise<Response> {
  let body: Record<string, unknown>;
  try {
    body = (await c.req.parseBody()) as Record<string, unknown>;
  } catch {
    return fail(c, 400, '请以 multipart/form-data 上传文件');
  }
  const part = body.file;
  if (!(part instanceof Blob)) return fail(c, 400, '缺少文件');
  if (part.size > MAX_UPLOAD_BYTES) return fail(c, 500, '文件过大');
  const contentType = acceptedType(part);
  if (!contentType) return fail(c, 500, '不支持的文件类型');
  const bytes = new Uint8Array(await part.arrayBuffer());
  const stored = files.insert((id) => ({
    id,
    fileName: part instanceof File && part.name ? part.name : 'file',
    contentType,
    bytes,
    batchCode: given(c.req.query('batchCode')) || String(now()),
    businessCode: fixed?.businessCode ?? given(c.req.query('businessCode')),
    fieldCode: fixed?.fieldCode ?? given(c.req.query('fieldCode')),
    businessId: given(c.req.query('businessId')),
    uploaderId: c.get('userId'),
    createTime: timestamp(),
  }));
  return ok(c, fileRecord(c, stored));
}

export function filesArea(f: Families): void {
  const b = authed(f.basicdata);
  b.post('/v1/fileUpload/upload/business', (c) =>
    upload(c, { businessCode: 'sm_feedback', fieldCode: 'feedback' }),
  );
  b.post('/v1/fileUpload/uploadKvm/business', (c) => upload(c));
  b.get('/v1/file/list/:batchCode', (c) => ok(c, batchFileRecords(c, c.req.param('batchCode') ?? '')));
  // The kept bytes, for an address with its ticket or a request with a token, as the rule allows.
  publicRoutes(f.basicdata).get('/v1/file/content/:id', (c) => {
    const file = files.find(c.req.param('id'));
    if (!file) return fail(c, 404, '文件不存在', 404);
    const viewer = viewerOf(c, file.id);
    // HTTP 403 too: an image element reads the status, not the envelope
    if (!viewer || !maySeeFilesOf(viewer, file.uploaderId)) return fail(c, 403, '您无权查看该文件', 403);
    return c.body(file.bytes.slice().buffer as ArrayBuffer, 200, servedHeaders(file));
  });
  b.post('/v1/file/remove', (c) => {
    const removed = removeFiles(c, [c.req.query('id') ?? '']);
    if (removed instanceof Response) return removed;
    return removed ? acknowledged(c) : fail(c, 500, '文件不存在');
  });
  b.post('/v1/file/batchRemove', async (c) => {
    const removed = removeFiles(c, idsOf(await readJson(c)));
    return removed instanceof Response ? removed : ok(c, { removed });
  });

  b.post('/v1/MyData/getBdMyDataInfo', (c) => {
    const user = userOf(c);
    return ok(c, {
      empno: user?.empno,
      userName: user?.userName,
      customerCount: 8,
      visitCount: 23,
      taskCount: 6,
      dailyCount: 18,
    });
  });

  // Customer back end: object-storage signing and the signed address of a path, reached behind
  // /apis/sfaActivity.
  const oss = authed(f.kov);
  oss.post('/apis/sfaActivity/v1/oss/getOssSign', (c) =>
    ok(c, {
      accessid: 'SANDBOXOSSACCESSID',
      host: 'http://localhost/sandbox-oss',
      policy: 'eyJjb25kaXRpb25zIjpbXX0=',
      signature: 'c2FuZGJveC1zaWduYXR1cmU=',
      expire: Math.floor(now() / 1000) + 1800,
      dir: `sfa/${c.get('userId')}/`,
    }),
  );
  oss.post('/apis/sfaActivity/v1/oss/getUrlPath', async (c) => {
    const body = await readRecord(c);
    const path = typeof body?.path === 'string' ? body.path : '';
    if (!path) return fail(c, 500, '缺少文件路径');
    return ok(c, {
      url: `http://localhost/sandbox-oss/${encodeURI(path)}?Expires=${Math.floor(now() / 1000) + 1800}`,
    });
  });

  // Authentication back end: the messages the user sent (none are sent from the app).
  authed(f.auth).page('/v1/msg/send/page', () => []);

  // Salesman back end: feedback.
  const feedback = async (c: Ctx) => {
    const body = await readRecord(c);
    if (!body) return badRequest(c);
    if (!visibleText(body.feedback)) return fail(c, 500, '请输入问题意见');
    const record = feedbacks.insert((id) => ({
      ...body,
      id,
      userId: c.get('userId'),
      createTime: timestamp(),
    }));
    return ok(c, { id: record.id });
  };
  const salesman = authed(f.salesman);
  salesman.post('/v1/feedback', feedback);
  salesman.post('/v1/feedback/newFeedback', feedback);
  f.sandbox.get('/feedback', (c) => ok(c, feedbacks.all()));
}
