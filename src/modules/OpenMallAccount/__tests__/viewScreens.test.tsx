/*
 * Runs the read-only view of an application and the update screen against seeded applications,
 * chosen by the id in the route params. start signs in and sets the logging transport, then each
 * test renders one screen and waits for its loads. The view is checked for an approved, a waiting
 * and a failed application. The update screen is followed into a section form and back, and
 * through a submission.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import {
  captureOverlays,
  fakeApp,
  renderScreen,
  routeParams,
  signInAs,
  stackNames,
  toasts,
} from '@/testing/harness';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';

import { MaintainAddressInfo } from '../address/MaintainAddressInfo';
import { OpenMallAccountDetailUpdate } from '../apply/OpenMallAccountDetail';
import { OpenMallAccountApplyDetail } from '../view/OpenMallAccountApplyDetail';

/**
 * Set by start, so a test has to call that before it reads the log.
 */
let log: RequestLog;

beforeEach(() => {
  captureOverlays();
});

async function start() {
  const app = fakeApp(await signInAs('u-salesman'));
  // Put in place after sign-in, so the log begins with the calls of the screen.
  log = requestLog(1);
  setTransportAdapter(log.adapter);
  return app;
}

describe('the read-only application view', () => {
  it('an approved application: 已审核通过, its sections, and 资质更新 opens the update', async () => {
    const app = await start();
    // The update screen is only named here, not given as a component: the test needs just the
    // params it is opened with.
    renderScreen('OpenMallAccountApplyDetail', OpenMallAccountApplyDetail, app.value(), { id: 503 }, [
      'OpenMallAccountDetailUpdate',
    ]);
    expect(await screen.findByText('已审核通过')).toBeTruthy();
    // Waited for separately, since the name of the customer type may appear later than the status.
    await waitFor(() => expect(screen.getByTestId('view-custType')).toHaveTextContent('零售药店'));
    expect(screen.getByTestId('view-region')).toHaveTextContent('上海市-上海市-徐汇区');
    expect(screen.getByTestId('view-address-0')).toBeTruthy();
    expect(screen.getByTestId('view-bill-0')).toHaveTextContent(/普通发票/);
    // The two entries cover both ways to show a validity: 长期 for one, a plain date for the other.
    expect(screen.getByTestId('view-qual-1')).toHaveTextContent(/有效期至：长期/);
    expect(screen.getByTestId('view-qual-0')).toHaveTextContent(/有效期至：2028-12-31/);
    await press('view-update');
    expect(await routeParams('OpenMallAccountDetailUpdate')).toEqual({ id: 503, type: 'update' });
  });

  it('under review: 后台待审核 without 资质更新, and only the first contact', async () => {
    const app = await start();
    renderScreen('OpenMallAccountApplyDetail', OpenMallAccountApplyDetail, app.value(), { id: 501 });
    await screen.findByTestId('view-address-0');
    expect(screen.getByText('后台待审核')).toBeTruthy();
    expect(screen.queryByTestId('view-update')).toBeNull();
    // The text belongs to a contact after the first, which the card leaves out.
    expect(screen.getByTestId('view-account')).not.toHaveTextContent(/采购部/);
  });

  it('a failed load shows the cards with "-", 后台待审核 and no 资质更新', async () => {
    const app = await start();
    renderScreen('OpenMallAccountApplyDetail', OpenMallAccountApplyDetail, app.value(), { id: 505 });
    // Any message will do: it marks the end of the failed load, after which the fallback texts are
    // checked.
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    expect(screen.getByText('后台待审核')).toBeTruthy();
    expect(screen.queryByTestId('view-update')).toBeNull();
    expect(screen.getByTestId('view-delegate-valid')).toHaveTextContent('-');
  });
});

describe('资质更新', () => {
  it('an approved application: no notice, no tags; a saved section comes back 更新中; the forms open in update mode', async () => {
    const app = await start();
    // The address form is the real one, because it has to save; the consignor form is only named,
    // as its params are all that is read.
    renderScreen(
      'OpenMallAccountDetailUpdate',
      OpenMallAccountDetailUpdate,
      app.value(),
      { id: 503, type: 'update' },
      ['MaintainConsignorInfo'],
      { MaintainAddressInfo },
    );
    expect(screen.getByText('资质更新')).toBeTruthy();
    expect(screen.queryByTestId('mall-notice')).toBeNull();
    await screen.findByTestId('section-qual');
    // Waits for the certificates, so the tags checked next are missing by rule and not because the
    // data is late.
    await waitFor(() => expect(log.to('/quals')).toHaveLength(1));
    for (const key of ['basic', 'consignor', 'address', 'invoice', 'qual'])
      expect(screen.queryByTestId(`section-tag-${key}`)).toBeNull();

    await press('section-address');
    expect(await screen.findByText('收货地址更新')).toBeTruthy();
    await press('address-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // The tag appears after the address form has saved and closed, without the screen being opened
    // again.
    await waitFor(() => expect(screen.getByTestId('section-tag-address')).toHaveTextContent('更新中'));
    expect(screen.queryByTestId('section-tag-basic')).toBeNull();

    await press('section-consignor');
    const params = await routeParams('MaintainConsignorInfo');
    // The form gets the update mode and the stored delegate, recognised by its baseId.
    expect(params).toMatchObject({ isApplyDetailUpdate: true, delegateInfo: { baseId: 5030 } });
  });

  it('without a refreshList a submission only goes back', async () => {
    const app = await start();
    // Rendered as the only screen and without refreshList, so the submission must work without
    // that callback.
    renderScreen('OpenMallAccountDetailUpdate', OpenMallAccountDetailUpdate, app.value(), { id: 503 });
    await waitFor(() => expect(log.to('/quals')).toHaveLength(1));
    await press('apply-submit');
    await waitFor(() => expect(toasts).toContain('提交成功'));
    expect(log.to('/v1/account/apply/submit')).toHaveLength(1);
    // There is no screen below to go back to, so the stack keeps its one entry.
    expect(stackNames()).toEqual(['OpenMallAccountDetailUpdate']);
  });
});
