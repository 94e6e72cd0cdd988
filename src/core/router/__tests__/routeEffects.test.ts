/*
 * Checks what follows from a route gaining focus: the application id its name selects, the
 * permission query found for it in the menu tree, and the calls the focus handler makes. The first
 * two are plain functions run over tables of cases; the handler runs with mock callbacks.
 */
import { appIdForRoute, onRouteFocused, resourceQueryForRoute } from '../routeEffects';

/**
 * WorkBench sits under kov_app, so finding it proves that the lookup goes down into children: the
 * query carries menuId 7, the child's id, and not 1.
 */
const tree = [{ id: 1, menuCode: 'kov_app', children: [{ id: 7, menuCode: 'WorkBench' }] }];

describe('what a focused route does', () => {
  it.each([
    ['LoginByMobile', 'CRM_KOV_OUT'],
    ['RegisterPage', 'CRM_KOV_OUT'],
    ['LoginAccount', 'CRM_KOV'],
    ['LoginAgreement', undefined],
    ['home-page', undefined],
  ])('%s sets the application id to %s', (name, appId) => {
    expect(appIdForRoute(name)).toBe(appId);
  });

  it.each([
    [
      'in the tree, with a default post',
      'WorkBench',
      'P1',
      { menuId: 7, postId: 'P1', menuName: 'WorkBench' },
    ],
    ['not in the tree', 'News', 'P1', undefined],
    ['without a default post', 'WorkBench', undefined, undefined],
    ['with an empty default post', 'WorkBench', '', undefined],
  ])('resource query of a route %s', (_case, name, post, query) => {
    expect(resourceQueryForRoute(name, tree, post)).toEqual(query);
  });

  it('hands the current per-route map to the load', () => {
    const getPermissions = jest.fn(async () => undefined);
    const setAppId = jest.fn();
    const map = { home: [{ resourceCode: 'X' }] };
    onRouteFocused('WorkBench', {
      permissionArray: tree,
      defaultPost: 'P1',
      resourcePermissionMap: map,
      setAppId,
      getPermissions,
    });
    expect(getPermissions).toHaveBeenCalledWith({ menuId: 7, postId: 'P1', menuName: 'WorkBench' }, map);
    // Even a call with undefined would fail here: focusing WorkBench must leave the application id
    // alone.
    expect(setAppId).not.toHaveBeenCalled();
  });
});
