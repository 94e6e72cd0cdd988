// The route files type what every route is opened with. These checks are for the type checker:
// each `@ts-expect-error` line opens a route with a parameter its route file does not allow, so
// `tsc` fails when a route loses its parameter type (the directive is then unused).
import type { StackNavigationProp } from '@react-navigation/stack';

import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import type { BareRouteName, navigate, RootParamList, RouteChoice } from '..';

/** Never called: only type-checked. */
function checks(
  go: typeof navigate,
  navigation: StackNavigationProp<RootParamList>,
  onDetail: StackNavigationProp<RootParamList, 'OpenMallAccountDetail'>,
) {
  // the mall-account forms
  go('EditInvoice', { index: 0, custAccountBills: [] });
  // @ts-expect-error the invoice form needs the title's place
  go('EditInvoice', { custAccountBills: [] });
  navigation.navigate('MaintainAddressInfo', { applyId: 1 });
  // @ts-expect-error the address list takes no invoice titles
  navigation.navigate('MaintainAddressInfo', { custAccountBills: [] });
  onDetail.setParams({ id: 3 });
  // @ts-expect-error the application screen's own parameters only
  onDetail.setParams({ applyId: 3 });

  // a helper that chooses the screen pairs each name with that route's parameters
  const form: RouteChoice<'MaintainBasicInfo' | 'EditInvoice'> = ['EditInvoice', { index: 1 }];
  // @ts-expect-error the basic form takes no index
  const wrongForm: RouteChoice<'MaintainBasicInfo' | 'EditInvoice'> = ['MaintainBasicInfo', { index: 1 }];
  navigation.navigate(...form);

  // the plan pages' parameters
  go(plansRouteNames.todoDetail, { nextPageData: { pageType: 1 }, lastPageData: {} });
  // @ts-expect-error the plan pages' input is a record
  go(plansRouteNames.todoDetail, { nextPageData: 1 });

  // a plans route that declares its own parameters takes those
  go(plansRouteNames.procurementFactoryList, { selectValue: 2, fromPage: plansRouteNames.addSalePlan });
  // @ts-expect-error the factory picker takes flat parameters
  go(plansRouteNames.procurementFactoryList, { nextPageData: {} });
  go(plansRouteNames.prepaymentEditPrepaymentPlan, { nextPageData: { record: { id: 7 } } });
  go(plansRouteNames.prepaymentEditPrepaymentPlan, {
    // @ts-expect-error the prepayment editor opens on a line of the sheet, not on the sheet
    nextPageData: { record: { id: 1, planNo: 'P1', planType: 'FKJH', planState: '0', monthId: '2024-03' } },
  });

  // routes opened without parameters
  const bare: BareRouteName = 'customer_rating_map';
  // @ts-expect-error the invoice form cannot open without parameters
  const needsParams: BareRouteName = 'EditInvoice';
  return [wrongForm, bare, needsParams];
}

it('keeps the route parameter checks in the type check', () => {
  expect(typeof checks).toBe('function');
});
