// The basic-data back end's files (uploads kept in memory and served back), the user's own
// figures, the form templates, object-storage paths, the sent messages and the feedback.
import type { Context } from 'hono';

import { fail, isRecord, ok, page, paginate, readJson } from '../envelope';
import { userById } from '../seed/users';
import { defineState } from '../state';
import { requireAuth } from '../tokens';
import type { Families, SandboxEnv } from '../types';

type Ctx = Context<SandboxEnv>;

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

/** Largest upload the sandbox keeps. */
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const files = defineState('files.store', () => ({ list: [] as StoredFile[], nextId: 1 }));
const feedbacks = defineState('files.feedbacks', () => [] as Record<string, unknown>[]);

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** A query value as the app writes it; "undefined" and "null" are the texts of an absent value. */
function given(value: string | undefined): string {
  return value === undefined || value === 'undefined' || value === 'null' ? '' : value;
}

/** The address under which a kept file is served, on the origin the request came to. */
function fileUrl(c: Ctx, id: number): string {
  const url = new URL(c.req.url);
  return `${url.origin}/basicdata/v1/file/content/${id}`;
}

function fileRecord(c: Ctx, file: StoredFile) {
  return {
    id: file.id,
    fileId: file.id,
    fileName: file.fileName,
    fileUrl: fileUrl(c, file.id),
    batchCode: file.batchCode,
    businessCode: file.businessCode,
    fieldCode: file.fieldCode,
    businessId: file.businessId,
    fileSize: file.bytes.byteLength,
    createTime: file.createTime,
  };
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
  const batchCode = given(c.req.query('batchCode')) || String(Date.now());
  const stored: StoredFile = {
    id: files.update((v) => ({ ...v, nextId: v.nextId + 1 })).nextId - 1,
    fileName: part instanceof File && part.name ? part.name : 'file',
    contentType: part.type || 'application/octet-stream',
    bytes: new Uint8Array(await part.arrayBuffer()),
    batchCode,
    businessCode: fixed?.businessCode ?? given(c.req.query('businessCode')),
    fieldCode: fixed?.fieldCode ?? given(c.req.query('fieldCode')),
    businessId: given(c.req.query('businessId')),
    uploaderId: c.get('userId'),
    createTime: now(),
  };
  files.update((v) => ({ ...v, list: [...v.list, stored] }));
  return ok(c, fileRecord(c, stored));
}

function removeFiles(ids: string[]): number {
  const before = files.get().list.length;
  files.update((v) => ({ ...v, list: v.list.filter((file) => !ids.includes(String(file.id))) }));
  return before - files.get().list.length;
}

export function filesArea(f: Families): void {
  const b = f.basicdata;
  b.post('/v1/fileUpload/upload/business', requireAuth, (c) =>
    upload(c, { businessCode: 'sm_feedback', fieldCode: 'feedback' }),
  );
  b.post('/v1/fileUpload/uploadKvm/business', requireAuth, (c) => upload(c));
  b.get('/v1/file/list/:batchCode', requireAuth, (c) => {
    const batch = c.req.param('batchCode');
    return ok(
      c,
      files
        .get()
        .list.filter((file) => file.batchCode === batch)
        .map((file) => fileRecord(c, file)),
    );
  });
  // The kept bytes, public like the object storage behind the real file URLs.
  b.get('/v1/file/content/:id', (c) => {
    const file = files.get().list.find((x) => String(x.id) === c.req.param('id'));
    if (!file) return fail(c, 404, '文件不存在', 404);
    return c.body(file.bytes.slice().buffer as ArrayBuffer, 200, {
      'content-type': file.contentType,
      'content-disposition': `inline; filename="${encodeURIComponent(file.fileName)}"`,
    });
  });
  b.post('/v1/file/remove', requireAuth, (c) =>
    removeFiles([c.req.query('id') ?? '']) ? ok(c, true) : fail(c, 500, '文件不存在'),
  );
  b.post('/v1/file/batchRemove', requireAuth, async (c) => {
    const body = await readJson(c);
    const ids = Array.isArray(body) ? body : isRecord(body) && Array.isArray(body.ids) ? body.ids : [];
    return ok(c, { removed: removeFiles(ids.map(String)) });
  });

  b.post('/v1/MyData/getBdMyDataInfo', requireAuth, (c) => {
    const user = userById(c.get('userId'));
    return ok(c, {
      empno: user?.empno,
      userName: user?.userName,
      customerCount: 8,
      visitCount: 23,
      taskCount: 6,
      dailyCount: 18,
    });
  });
  b.post('/v1/formTemplateFiled/queryTemplateFiledByOrgCode', requireAuth, (c) =>
    ok(c, [
      {
        fieldCode: 'todayWork',
        fieldName: '今日工作',
        fieldType: 'textarea',
        required: 1,
        sort: 1,
        maxLength: 500,
      },
      {
        fieldCode: 'tomorrowPlan',
        fieldName: '明日计划',
        fieldType: 'textarea',
        required: 1,
        sort: 2,
        maxLength: 500,
      },
      {
        fieldCode: 'problems',
        fieldName: '遇到的问题',
        fieldType: 'textarea',
        required: 0,
        sort: 3,
        maxLength: 300,
      },
      { fieldCode: 'images', fieldName: '现场照片', fieldType: 'image', required: 0, sort: 4, maxCount: 9 },
    ]),
  );

  // Customer back end: the signed address of an object-storage path.
  f.kov.post('/apis/sfaActivity/v1/oss/getUrlPath', requireAuth, async (c) => {
    const body = await readJson(c);
    const path = isRecord(body) && typeof body.path === 'string' ? body.path : '';
    if (!path) return fail(c, 500, '缺少文件路径');
    return ok(c, {
      url: `http://localhost/sandbox-oss/${encodeURI(path)}?Expires=${Math.floor(Date.now() / 1000) + 1800}`,
    });
  });

  // Authentication back end: the messages the user sent (none are sent from the app).
  f.auth.post('/v1/msg/send/page', requireAuth, async (c) => {
    const body = await readJson(c);
    const { records, total } = paginate([] as unknown[], body);
    return page(c, records, total, body);
  });

  // Salesman back end: feedback.
  const feedback = async (c: Ctx) => {
    const body = await readJson(c);
    if (!isRecord(body)) return fail(c, 400, '请求格式错误', 400);
    if (typeof body.feedback !== 'string' || !body.feedback.trim()) return fail(c, 500, '请输入问题意见');
    const record = { ...body, id: feedbacks.get().length + 1, userId: c.get('userId'), createTime: now() };
    feedbacks.update((list) => [...list, record]);
    return ok(c, { id: record.id });
  };
  f.salesman.post('/v1/feedback', requireAuth, feedback);
  f.salesman.post('/v1/feedback/newFeedback', requireAuth, feedback);
  f.sandbox.get('/feedback', (c) => ok(c, feedbacks.get()));
}
