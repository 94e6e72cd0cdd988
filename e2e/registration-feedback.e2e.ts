/*
 * Drives the feedback form twice: once through to a stored report, once through two injected
 * failures. Both tests enter by openFeedback and attach the picture with addPhoto. The first ends
 * by reading the reports held by the sandbox and comparing them with what was tapped and typed.
 * The second sets each fault just before the action meant to meet it, so that order has to stay. A
 * repeated press of the same control is preceded by pastPressWait.
 */
import path from 'node:path';

import { expect, test, type App, type Page } from './fixtures/app';
import { typeInto } from './fixtures/typing';

// Feedback from the me tab: module and type chips, the text, a photo through the file input
// (uploaded into one batch) and the report the back end receives.

const FIXTURE = path.join(__dirname, 'fixtures', 'photo.png');

async function openFeedback(page: Page, app: App) {
  await app.signIn('zhangwei');
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('问题反馈', { exact: true }).click();
  await expect(page.getByText('问题发生在哪个模块?')).toBeVisible();
  await expect(page.getByTestId('feedback-module-HOME')).toBeVisible();
}

async function addPhoto(page: Page) {
  await page.getByTestId('upload-add').click();
  await expect(page.getByText('相册', { exact: true })).toBeVisible();
  await page.getByText('相册', { exact: true }).click();
  // The wait starts before the tap that opens the chooser and is awaited after it; awaiting it
  // here would block, since the tap would never be reached.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('确定', { exact: true }).click();
  await (await chooser).setFiles(FIXTURE);
}

test('a report with two modules, a photo and a text reaches the back end', async ({
  page,
  app,
  request,
}, info) => {
  await openFeedback(page, app);
  await page.screenshot({ path: info.outputPath('feedback-empty.png') });

  // Nothing is sent without a module, nor with a blank text.
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByText('请选择问题发生在哪个模块')).toBeVisible();
  // VISIT is tapped before HOME, and the stored moduleCode is compared in that same order.
  await page.getByTestId('feedback-module-VISIT').click();
  await page.getByTestId('feedback-module-HOME').click();
  await typeInto(page.getByTestId('feedback-text'), '   ');
  await app.pastPressWait();
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByText('请输入问题意见')).toBeVisible();

  // The type chip toggles off again.
  await page.getByTestId('feedback-type-BUG').click();
  await app.pastPressWait();
  await page.getByTestId('feedback-type-BUG').click();

  await addPhoto(page);
  await expect(page.getByTestId('upload-tile-0')).toBeVisible();
  await typeInto(page.getByTestId('feedback-text'), '拜访签到时定位偏差较大，请排查');
  // The text has 15 characters, punctuation included; the three blanks typed earlier are no longer
  // counted.
  await expect(page.getByText('15/200')).toBeVisible();
  await page.screenshot({ path: info.outputPath('feedback-filled.png') });

  await page.getByTestId('upload-picture-0').click();
  await expect(page.getByText('1/1')).toBeVisible();
  await page.screenshot({ path: info.outputPath('feedback-preview.png') });
  await page.getByTestId('image-viewer-close').click();
  await expect(page.getByTestId('image-viewer')).toBeHidden();

  await app.pastPressWait();
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('问题发生在哪个模块?')).toBeHidden({ timeout: 5000 });

  const reports = (await (await request.get('/__sandbox/feedback')).json()).data as Record<string, unknown>[];
  // One report in all: the two submits stopped by the form's checks stored nothing.
  expect(reports).toHaveLength(1);
  const [report] = reports;
  expect(report).toMatchObject({
    moduleCode: ['VISIT', 'HOME'],
    typeCode: [],
    feedback: '拜访签到时定位偏差较大，请排查',
  });
  // A missing batch code would become the string "undefined" and fail the digits pattern.
  expect(String(report.fileBatchCode)).toMatch(/^\d+$/);
});

test('a refused upload shows its message and adds no photo; a failed report keeps the form', async ({
  page,
  app,
  sandbox,
}) => {
  await openFeedback(page, app);
  await sandbox.fault({
    path: '/fileUpload/upload/business',
    kind: 'code',
    code: 500,
    message: '文件服务不可用',
    times: 1,
  });
  await addPhoto(page);
  await expect(page.getByText('文件服务不可用')).toBeVisible();
  // Checked after the message is up, because a count of zero would also hold before the upload was
  // answered.
  await expect(page.getByTestId('upload-tile-0')).toHaveCount(0);

  await sandbox.fault({ path: '/feedback/newFeedback', kind: 'status', status: 500, times: 1 });
  await page.getByTestId('feedback-module-TASK').click();
  await typeInto(page.getByTestId('feedback-text'), '任务列表加载慢');
  await app.pastPressWait();
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByText('提交失败')).toBeVisible();
  // The text and the chip outlast the failed submit, so the user can send again without retyping.
  await expect(page.getByTestId('feedback-text')).toHaveValue('任务列表加载慢');
  await expect(page.getByTestId('feedback-module-TASK')).toBeVisible();
});
