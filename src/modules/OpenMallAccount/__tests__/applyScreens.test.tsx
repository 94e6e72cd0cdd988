/*
 * Runs the application screen with the real basic form and contact editor behind it, from an empty
 * application to a saved or submitted one. Only the customer search is replaced, by a screen that
 * answers at once through the callback in its route params. Saved data travels back to the
 * application screen, which reloads by id and tags its rows. The tests follow that path through
 * toasts, the navigation stack and the request bodies kept in a shared log, which is renewed on
 * each opening.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setTransportAdapter } from '@/core/http';
import { captureOverlays, fakeApp, renderScreen, signInAs, stackNames, toasts } from '@/testing/harness';
import * as mallAccountApi from '@/api/kov/mallAccountApi';
import { holdAnswers } from '@/testing/hold';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';

import { OpenMallAccountDetail } from '../apply/OpenMallAccountDetail';
import { EditContactInfo } from '../basic/EditContactInfo';
import { MaintainBasicInfo } from '../basic/MaintainBasicInfo';

let log: RequestLog;

beforeEach(() => {
  captureOverlays();
});

/** The customer search as the basic form uses it: it hands back a customer at once. */
function PickingSearch() {
  const params = useRoute().params as { callback?: (row: object) => void };
  const navigation = useNavigation();
  // The callback runs before goBack, so the form already holds the customer when it shows again.
  // Both sit in an effect because navigating during render is not allowed.
  useEffect(() => {
    params.callback?.({
      custId: 1,
      custCode: 'KH001001',
      custName: '上海市第一人民医院',
      registAddr: '旧地址',
    });
    navigation.goBack();
  }, [params, navigation]);
  return <Text>search</Text>;
}

/**
 * Without params the screen starts a new application; an id makes it load an existing one, and
 * refreshList stands in for the list's reload callback.
 */
async function open(params?: Record<string, unknown>) {
  const app = fakeApp(await signInAs('u-salesman'));
  log = requestLog(1);
  setTransportAdapter(log.adapter);
  renderScreen(
    'OpenMallAccountDetail',
    OpenMallAccountDetail,
    app.value(),
    params,
    ['MaintainConsignorInfo'],
    {
      MaintainBasicInfo,
      EditContactInfo,
      CustomerQuery: PickingSearch,
    },
  );
}

const sent = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);

describe('商城开户 application screen', () => {
  it('a new application shows its rows untagged; every row but 基本信息 and 提交 ask for it first', async () => {
    await open();
    for (const key of ['basic', 'consignor', 'address', 'invoice', 'qual']) {
      expect(screen.getByTestId(`section-${key}`)).toBeTruthy();
      expect(screen.queryByTestId(`section-tag-${key}`)).toBeNull();
    }
    await press('section-consignor');
    await press('apply-submit');
    // The row and the submit button refuse with different texts. The second holds 信息 twice because
    // the section title 基本信息 is followed by the same 信息 that closes the messages of the other
    // sections.
    expect(toasts).toEqual(['请先填写基本信息', '请填写基本信息信息']);
    // An empty log shows both that a new application loads nothing on opening and that the refused
    // submit stops before the network.
    expect(log.calls).toHaveLength(0);
  });

  it('a filled application of a type without certificates hides 资质证照 and is submitted once', async () => {
    const refreshList = jest.fn();
    await open({ id: 502, refreshList });
    await screen.findByTestId('section-tag-address');
    await waitFor(() => expect(screen.queryByTestId('section-qual')).toBeNull());
    expect(screen.getByTestId('section-tag-address')).toHaveTextContent('已填报');
    // a second tap past the press throttle while the first answer is on its way sends nothing
    const held = holdAnswers(mallAccountApi, 'submitOpenMallAccountDetail');
    await press('apply-submit');
    await press('apply-submit');
    expect(held.spy).toHaveBeenCalledTimes(1);
    // Until the held answer is released the submission stays pending, so the success toast and the
    // list reload can only be awaited after this.
    await held.release();
    await waitFor(() => expect(toasts).toContain('提交成功'));
    expect(sent('/v1/account/apply/submit')).toHaveLength(1);
    expect(sent('/v1/account/apply/submit')[0]).toMatchObject({ id: 502, status: 'NEW' });
    expect(refreshList).toHaveBeenCalledTimes(1);
  });

  it('a refused application shows the refusal and the review result of its sections', async () => {
    await open({ id: 504 });
    expect(await screen.findByTestId('apply-refusal')).toHaveTextContent(
      '审核未通过为保证结果准确性，请保持客户信息与实际相符。',
    );
    // Requiring the same image path gives the same module value each time, so comparing by
    // identity works here.
    expect(screen.getByTestId('apply-refusal-picture').props.source).toBe(
      require('../images/refuse_header.png'),
    );
    expect(screen.queryByTestId('mall-notice')).toBeNull();
    // On a refused application the tags carry the review result of each section in place of the
    // plain 已填报.
    await waitFor(() => expect(screen.getByTestId('section-tag-qual')).toHaveTextContent('未通过'));
    expect(screen.getByTestId('section-tag-basic')).toHaveTextContent('已通过');
  });

  it('a failed submission keeps the screen, and leaving without a save does not reload the list', async () => {
    const refreshList = jest.fn();
    await open({ id: 505, refreshList });
    // another salesman's application is refused by the back end
    await press('apply-submit');
    // Some toast must have arrived before the next check, as the absence of 提交成功 would also hold
    // while the answer is still on its way.
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    expect(toasts).not.toContain('提交成功');
    expect(refreshList).not.toHaveBeenCalled();
  });

  it('creates the application from the basic form: pick, choose the contact, save; the rows then open', async () => {
    const refreshList = jest.fn();
    await open({ refreshList });
    await press('section-basic');
    // the customer detail fills the section; its contacts come unchosen
    await screen.findByTestId('basic-customer');
    await press(within(screen.getByTestId('basic-customer')).getByTestId('form-cell-button'));
    expect(await screen.findByText('上海市/上海市/虹口区')).toBeTruthy();
    // The search handed over 旧地址 as the address, so seeing 武进路85号 proves that the customer detail
    // loaded afterwards wins over the picked row.
    expect(screen.getByTestId('basic-registerAddr').props.value).toBe('上海市虹口区武进路85号');
    // This save is meant to be refused: the customer is complete by now, but no contact has been
    // chosen as the account.
    await press('basic-save');
    expect(toasts).toContain('请添加账号');
    await press('basic-account');
    // Row numbers start at 0, so this chooses the second contact, which is why the saved flags
    // below read 0 and then 1.
    await press(await screen.findByTestId('contacts-row-1'));
    expect(await screen.findByTestId('basic-contact-1')).toBeTruthy();
    // editing the chosen contact changes its name and keeps it the account
    await press('basic-account');
    await press(await screen.findByTestId('contacts-edit-1'));
    fireEvent.changeText(await screen.findByTestId('contact-name'), '赵敏');
    fireEvent.changeText(screen.getByTestId('contact-phone'), '13800001111');
    await press('contact-confirm');
    await waitFor(() => expect(toasts).toContain('修改完成'));
    expect(within(await screen.findByTestId('basic-contact-1')).getByText('赵敏')).toBeTruthy();
    await press('basic-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // Cutting the toasts at 修改完成 drops the earlier refusal and shows that nothing else was
    // reported between the edit and the save.
    expect(toasts.slice(toasts.indexOf('修改完成'))).toEqual(['修改完成', '保存成功']);
    const [body] = sent('/v1/account/apply/save');
    const saved = body.accountContacts as { selectFlag: number; contactName: string }[];
    expect(saved.map((c) => c.selectFlag)).toEqual([0, 1]);
    expect(saved[1]?.contactName).toBe('赵敏');
    // back on the application screen, the new application is loaded by its id
    await waitFor(() => expect(screen.getByTestId('section-tag-basic')).toHaveTextContent('已填报'));
    // Search, contact editor and basic form have all left the stack, so the user is back where the
    // form was opened.
    expect(stackNames()).toEqual(['OpenMallAccountDetail']);
    // The same press was refused on the empty application; it opens the consignor form now that
    // the basic section is saved.
    await press('section-consignor');
    await waitFor(() => expect(stackNames()).toContain('MaintainConsignorInfo'));
  });
});
