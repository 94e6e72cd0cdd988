/*
 * Walks the registration form from two entrances. From the account login page one accepted submit
 * ends the application; from the phone login page an SMS code has to be confirmed in between. An
 * organisation is picked before a salesman, since the salesman cell refuses to open without one.
 * The first path is checked by the request the browser sends, the second by the registrations the
 * sandbox holds. The remaining tests cover the link between the two pickers and the agreement
 * pages, with and without their text.
 */
import { expect, test, type Page } from './fixtures/app';
import { typeInto } from './fixtures/typing';

// Self-registration of an internal user from the account login page, with the organisation and
// salesman pickers; the form's checks; the two agreement pages.

async function pick(page: Page, cell: string, term: string, row: string) {
  await page.getByTestId(cell).click();
  const search = page.getByPlaceholder('请输入关键字');
  await expect(search).toBeVisible();
  await typeInto(search, term);
  await search.press('Enter');
  // The exact match matters: the name of the 华东 company is also the beginning of its 杭州 branch's
  // name.
  await page.getByText(row, { exact: true }).first().click();
  // Waiting for the form's title means the caller can go straight on to the next field.
  await expect(page.getByText('用户注册')).toBeVisible();
}

test('an internal user applies for an account and returns to the account login', async ({
  page,
  app,
  request,
}, info) => {
  await app.open();
  await page.getByText('立即注册', { exact: true }).click();
  await expect(page.getByText('用户注册')).toBeVisible();
  await page.screenshot({ path: info.outputPath('register-empty.png') });

  // The checks speak only after a tap on the button, and go at the next change.
  await page.getByTestId('register-submit').click();
  await expect(page.getByText('请输入正确姓名')).toBeVisible();
  await expect(page.getByText('请输入正确手机号')).toBeVisible();
  await expect(page.getByText('请选择所属机构')).toBeVisible();
  await page.screenshot({ path: info.outputPath('register-errors.png') });
  await typeInto(page.getByTestId('register-name'), '  王小明 ');
  await expect(page.getByText('请输入正确姓名')).toBeHidden();
  // The blanks around the name are dropped by the field itself, before any submit.
  await expect(page.getByTestId('register-name')).toHaveValue('王小明');

  // A dash after 138 leaves 138.
  await typeInto(page.getByTestId('register-phone'), '138-');
  await expect(page.getByTestId('register-phone')).toHaveValue('138');
  await typeInto(page.getByTestId('register-phone'), '13912345678');
  await typeInto(page.getByTestId('register-position'), '采购经理');
  await typeInto(page.getByTestId('register-supplier'), '杭州康源医药');

  // The salesman needs an organisation first.
  await page.getByTestId('register-salesman').click();
  await expect(page.getByText('请先选择所属机构')).toBeVisible();

  await pick(page, 'register-org', '华东', '恒岳医药华东有限公司');
  // Done step by step instead of through pick, so that the screenshot can be taken while the
  // result list is open.
  await page.getByTestId('register-salesman').click();
  const search = page.getByPlaceholder('请输入关键字');
  await typeInto(search, '张');
  await search.press('Enter');
  await expect(page.getByText('张伟', { exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath('register-salesman-picker.png') });
  await page.getByText('张伟', { exact: true }).click();
  await expect(page.getByText('张伟', { exact: true })).toBeVisible();

  // A blank note stops the application.
  await page.getByTestId('register-submit').click();
  await expect(page.getByText('请填写申请说明')).toBeVisible();

  await typeInto(page.getByTestId('register-note'), '新入职采购，申请开通账号');
  // The note is 12 characters long, with its comma counted.
  await expect(page.getByText('12/200')).toBeVisible();
  await page.screenshot({ path: info.outputPath('register-filled.png') });
  const sent: unknown[] = [];
  // Attached after the refused submits and before the valid one, so the list holds what the final
  // tap sends.
  page.on('request', (r) => {
    if (r.url().includes('/v1/public/register')) sent.push(r.postDataJSON());
  });
  await app.pastPressWait();
  await page.getByTestId('register-submit').click();
  await expect(
    page.getByText('您的账号开通申请已提交，请等待平台审核，稍后会主动与您电话联系。'),
  ).toBeVisible();
  // The whole list is compared: one request whose body has just two fields, the name as account
  // and the phone number as password. This check does not retry, so it has to follow the wait for
  // the success text.
  expect(sent).toEqual([{ account: '王小明', password: '13912345678' }]);
  await page.screenshot({ path: info.outputPath('register-submitted.png') });
  await expect(page.getByTestId('login-account')).toBeVisible({ timeout: 5000 });
});

/** A tap on the first cell and the code's keys: each cell hands the focus on to the next. */
async function typeCode(page: Page, code: string) {
  await typeInto(page.getByTestId('code-cell-0'), code, { keepsFocus: false });
  // The last cell's index comes from the code's length: with four digits it is cell 3, and its
  // value shows that the focus travelled through the whole row.
  await expect(page.getByTestId(`code-cell-${code.length - 1}`)).toHaveValue(code.slice(-1));
}

/** Backspace from the last cell until every cell is empty: an empty cell steps back to the one before. */
async function eraseCode(page: Page) {
  await page.getByTestId('code-cell-3').tap();
  // Seven presses empty four cells: four delete a digit and three step back from an emptied cell,
  // as in clear 3, step, clear 2, step, clear 1, step, clear 0.
  for (let i = 0; i < 7; i += 1) await page.keyboard.press('Backspace');
  for (let i = 0; i < 4; i += 1) await expect(page.getByTestId(`code-cell-${i}`)).toHaveValue('');
}

test('an outside user confirms the phone by SMS code; a refused code files no second application', async ({
  page,
  app,
  request,
}, info) => {
  await app.open();
  // No control of the account login page leads to the phone login: it is opened by route name.
  await app.openRoute('LoginByMobile');
  await expect(page.getByTestId('login-phone')).toBeVisible();
  // The account login page opened earlier carries the same link text, so the last match is taken.
  await page.getByText('立即注册', { exact: true }).last().click();
  await expect(page.getByText('用户注册')).toBeVisible();
  await expect(page.getByText('下一步', { exact: true })).toBeVisible();

  await typeInto(page.getByTestId('register-name'), 'Lucy01');
  await typeInto(page.getByTestId('register-phone'), '13700001111');
  await typeInto(page.getByTestId('register-position'), '质量负责人');
  await typeInto(page.getByTestId('register-supplier'), '宁波海康药业');
  await pick(page, 'register-org', '杭州', '恒岳医药华东有限公司杭州分公司');
  await pick(page, 'register-salesman', '何', '何静');
  await typeInto(page.getByTestId('register-note'), '供应商对接，申请外部账号');
  await app.pastPressWait();
  await page.getByTestId('register-submit').click();

  await expect(page.getByText('请输入验证码')).toBeVisible();
  await expect(page.getByText('验证码已发送至+86 13700001111')).toBeVisible();
  await page.screenshot({ path: info.outputPath('register-code.png') });

  // the sandbox's SMS gateway keeps the code it sent
  const sms = await (await request.get('/__sandbox/sms/last?phone=13700001111')).json();
  const code: string = sms.data.code;
  // The wrong code must differ from the real one: 9999 serves unless that is the code sent, and
  // then 0000 is typed.
  await typeCode(page, code === '9999' ? '0000' : '9999');
  await page.getByTestId('verify-confirm').click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  // The cells are emptied first so that the real code is typed into a blank row from cell 0.
  await eraseCode(page);
  await typeCode(page, code);
  await app.pastPressWait();
  await page.getByTestId('verify-confirm').click();
  await expect(
    page.getByText('您的账号开通申请已提交，请等待平台审核，稍后会主动与您电话联系。'),
  ).toBeVisible();
  await expect(page.getByTestId('login-phone')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('用户注册')).toHaveCount(0);

  const filed = (await (await request.get('/__sandbox/registrations')).json()).data as Record<
    string,
    unknown
  >[];
  // A single registration shows that the refused code filed nothing and the accepted one filed
  // once.
  expect(filed).toHaveLength(1);
  // The organisation's code, the site and the salesman's id were never typed; they follow from the
  // rows picked. Fields left out here, such as the position, are not compared.
  expect(filed[0]).toMatchObject({
    applyRemark: '供应商对接，申请外部账号',
    supplierId: '-1',
    username: 'Lucy01',
    contactPhone: '13700001111',
    orgCode: 'HY01-HZ',
    siteName: '杭州站点',
    smId: 'SM1101',
    smName: '何静',
  });
});

test('opening the organisation picker again clears the chosen salesman', async ({ page, app }) => {
  await app.open();
  await page.getByText('立即注册', { exact: true }).click();
  await pick(page, 'register-org', '华东', '恒岳医药华东有限公司');
  await pick(page, 'register-salesman', '李', '李娜');
  await pick(page, 'register-org', '华南', '恒岳医药华南有限公司');
  // The salesman was chosen under the 华东 company, so his name must be gone once 华南 is picked.
  await expect(page.getByText('李娜', { exact: true })).toHaveCount(0);
  await page.getByTestId('register-submit').click();
  // The message shows that the choice was really emptied, not just hidden from the cell.
  await expect(page.getByText('请选择销售员')).toBeVisible();
});

test('the agreement pages show the back end texts and come back', async ({ page, app }, info) => {
  await app.open();
  await page.getByText('《用户协议》').last().click();
  await expect(page.getByTestId('agreement-text')).not.toBeEmpty();
  await expect(page.getByText('用户协议', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('agreement.png') });
  // The second link is on the login page, so the first agreement has to be left before it can be
  // tapped.
  await page.getByRole('button', { name: '返回' }).first().click();
  await page.getByText('《隐私政策》').last().click();
  await expect(page.getByTestId('agreement-text')).not.toBeEmpty();
  await page.screenshot({ path: info.outputPath('privacy.png') });
});

test('an agreement text that fails to load leaves the page empty under its header', async ({
  page,
  app,
  sandbox,
}) => {
  // Set before the app opens, so the fault is in place however early the text is requested.
  await sandbox.fault({ path: '/doc-text/queryOneText', kind: 'status', status: 500, times: 0 });
  await app.open();
  await page.getByText('《用户协议》').last().click();
  // The header is awaited first: it proves the page is open, which gives the empty text below its
  // meaning.
  await expect(page.getByText('用户协议', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('agreement-text')).toBeEmpty();
});
