// The registration's three pickers against the sandbox: what each asks for with the typed term,
// sent by the keyboard's key or the bar's 搜索 button, and what a picked row hands back.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { captureOverlays, fakeApp, openAbove, renderScreen, signInAs, stackNames } from '@/testing/harness';
import { press } from '@/testing/press';
import { SEARCH_WAYS, submitSearch, type SearchWay } from '@/testing/search';
import { logRequests } from '@/testing/shopSeed';

import { SearchMechanism, SearchSalesman, SearchSupplier } from '../SearchPickers';

beforeEach(async () => {
  // Mocks, stored data and overlays are reset so that no case sees what an earlier one left
  // behind.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

/**
 * Each entry lists, in order: route name, screen, form data, typed term, request path, expected
 * condition, title of the found row, and the fields handed back. Only the salesman entry has form
 * data, because only its condition uses the organisation code.
 */
const PICKERS = [
  [
    'SearchSupplier',
    SearchSupplier,
    undefined,
    '恒瑞',
    '/v1/public/userRegApply/supplierQuery',
    { supplierName: '恒瑞' },
    '江苏恒瑞医药股份有限公司',
    { supplierId: 'SUP002', supplierName: '江苏恒瑞医药股份有限公司' },
  ],
  [
    'SearchMechanism',
    SearchMechanism,
    undefined,
    '杭州',
    '/v1/public/userRegApply/getOrgBaseInfo',
    { orgName: '杭州' },
    '恒岳医药华东有限公司杭州分公司',
    { orgCode: 'HY01-HZ', orgName: '恒岳医药华东有限公司杭州分公司', siteName: '杭州站点' },
  ],
  [
    'SearchSalesman',
    SearchSalesman,
    { orgCode: 'HY01' },
    '钱',
    '/v1/public/userRegApply/getSalesmanInfo',
    { orgCode: 'HY01', username: '钱' },
    '钱程',
    { smId: 'SM1007', smName: '钱程' },
  ],
] as const;

// Each picker runs once per way of submitting, so both ways must lead to the same request and
// result.
describe.each(SEARCH_WAYS)('searched by the %s', (way: SearchWay) => {
  it.each(PICKERS)(
    '%s asks for the typed term and hands the picked row back to the form',
    async (name, Screen, formData, term, path, condition, title, picked) => {
      const app = fakeApp(await signInAs('u-salesman'));
      const log = logRequests();
      const callback = jest.fn();
      renderScreen(name, Screen, app.value(), { formData, callback }, ['RegisterPage']);
      openAbove(['RegisterPage']);
      await submitSearch('请输入关键字', term, way);
      // The pattern is anchored at the start only, because a salesman row has the organisation
      // name after its title.
      await waitFor(() =>
        expect(screen.getByTestId('picker-row-0')).toHaveTextContent(new RegExp(`^${title}`)),
      );
      // The term must match exactly one row; a second one would mean the condition did not narrow
      // the search.
      expect(screen.queryByTestId('picker-row-1')).toBeNull();
      // Comparing the whole list also proves that a single request was sent, for the first page of
      // ten.
      expect(log.bodiesTo(path)).toEqual([{ condition, pageNum: 1, pageSize: 10 }]);
      await press('picker-row-0');
      expect(callback).toHaveBeenCalledWith(picked);
      // Picking must also close the picker, leaving the registration page alone on the stack.
      await waitFor(() => expect(stackNames()).toEqual(['RegisterPage']));
    },
  );
});
