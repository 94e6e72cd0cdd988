/*
 * Checks the map helpers: the addresses built for each platform and app, the choice between app
 * and web page, the marker images and the toast for a failed location. The linking module is
 * mocked, so no test opens a real address. The turn2MapApp tests set the platform and the answer
 * of canOpenURL first, then read what openURL or the logger received. The address and marker
 * functions depend on their arguments alone and are tested from tables.
 */
import { render } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { captureOverlays, toasts } from '@/testing/harness';
import { setOS } from '@/testing/os';
import * as linking from '@/platform/linking';

import { customerMarkerIcons, markerIcon } from '../customerMarkerIcons';
import { LocationFailureToast } from '../LocationFailureToast';
import { mapAddresses, turn2MapApp } from '../turn2MapApp';

// Jest lifts this call above the imports, so turn2MapApp gets the same mocked functions that `can`
// and `open` name below.
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
const can = linking.canOpenURL as jest.Mock;
const open = linking.openURL as jest.Mock;

/**
 * The space, "&" and "#" would each break an address if left bare, so a match with N proves that
 * the name was encoded.
 */
const NAME = '仁和 大药房&1#';
const N = encodeURIComponent(NAME);
/**
 * Longitude comes first here, latitude first in the Baidu addresses below; swapping them would
 * point to another place.
 */
const AMAP_PAGE = `https://uri.amap.com/navigation?to=121.5,31.2,${N}&mode=bus&coordinate=gaode`;
const BAIDU_PAGE = `https://api.map.baidu.com/marker?location=31.2,121.5&title=${N}&content=${N}&output=html`;
const BAIDU_APP =
  `baidumap://map/direction?destination=name:${N}|latlng:31.2,121.5&mode=transit&coord_type=gcj02` +
  '&src=com.hechuan.kov#Intent;scheme=bdapp;package=com.baidu.BaiduMap;end';

describe('the map app addresses', () => {
  // The last three rows cover the fallback: an app name without a branch, or a platform that is
  // neither Android nor iOS, gets the AMap page in both fields.
  it.each([
    [
      'android',
      'gaode',
      `androidamap://route?sourceApplication=appname&dev=0&m=0&t=1&dlon=121.5&dlat=31.2&dname=${N}`,
      AMAP_PAGE,
    ],
    ['android', 'baidu', BAIDU_APP, BAIDU_PAGE],
    [
      'ios',
      'gaode',
      `iosamap://path?sourceApplication=appname&dev=0&m=0&t=1&dlon=121.5&dlat=31.2&dname=${N}`,
      AMAP_PAGE,
    ],
    ['ios', 'baidu', BAIDU_APP, BAIDU_PAGE],
    ['ios', 'tencent', AMAP_PAGE, AMAP_PAGE],
    ['web', 'gaode', AMAP_PAGE, AMAP_PAGE],
    ['web', 'baidu', AMAP_PAGE, AMAP_PAGE],
  ])('%s, %s', (os, app, appUrl, web) => {
    expect(mapAddresses(os, 121.5, 31.2, app, NAME)).toEqual({ app: appUrl, web });
  });

  it('never lets a name break out of its field', () => {
    // Unencoded, this name would add a second dlon field and cut the address off at "#".
    const { app } = mapAddresses('android', 121.5, 31.2, 'gaode', 'x&dlon=0#y');
    expect(app.endsWith('dname=x%26dlon%3D0%23y')).toBe(true);
  });
});

describe('turn2MapApp', () => {
  beforeEach(() => {
    // A reset also drops queued one-time answers, so none left over can reach the next test;
    // openURL then needs its resolved promise again.
    can.mockReset();
    open.mockReset().mockResolvedValue(undefined);
  });

  it('opens the app when it can be opened, else the web page (Baidu: latitude first)', async () => {
    setOS('android');
    can.mockResolvedValueOnce(true);
    await turn2MapApp(121.5, 31.2, 'gaode', NAME);
    expect(open).toHaveBeenLastCalledWith(expect.stringMatching(/^androidamap:\/\/route\?/));
    can.mockResolvedValueOnce(false);
    // Coordinates given as text pass through Number and come out the same in the page address.
    await turn2MapApp('121.5', '31.2', 'baidu', NAME);
    expect(open).toHaveBeenLastCalledWith(BAIDU_PAGE);
  });

  it('stops only when both coordinates are 0, and fills in the default name', async () => {
    setOS('ios');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await turn2MapApp(0, 0, 'gaode');
    expect(can).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('暂时不能导航');
    can.mockResolvedValue(false);
    // A longitude of 0 alone is a valid position. The omitted app and name fall back to 'baidu'
    // and the default destination.
    await turn2MapApp(0, 30);
    expect(open).toHaveBeenLastCalledWith(
      `https://api.map.baidu.com/marker?location=30,0&title=${encodeURIComponent('目标地址')}&content=${encodeURIComponent('目标地址')}&output=html`,
    );
  });

  it('logs a failed check or open and shows nothing', async () => {
    setOS('android');
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // A rejected check returns before openURL, so not even the web page is tried.
    can.mockRejectedValueOnce(new Error('no'));
    await turn2MapApp(121.5, 31.2, 'gaode');
    expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    expect(open).not.toHaveBeenCalled();
    can.mockResolvedValueOnce(true);
    // Here the check succeeds and the opening fails; the await must still resolve, because
    // turn2MapApp catches the error and only logs it.
    open.mockRejectedValueOnce(new Error('gone'));
    await turn2MapApp(121.5, 31.2, 'gaode');
    expect(warn).toHaveBeenCalled();
  });
});

describe('marker images and the failure notice', () => {
  // Number 1 and text "1" must pick the same image, and an undefined code counts as opened.
  it.each([
    ['1', true, customerMarkerIcons.iconNotOpenAccountBig],
    [1, true, customerMarkerIcons.iconNotOpenAccountBig],
    ['0', true, customerMarkerIcons.iconOpenAccountBig],
    [1, false, customerMarkerIcons.iconNotOpenAccount],
    [undefined, false, customerMarkerIcons.iconOpenAccount],
  ])('openCust %p, chosen %p', (openCust, chosen, icon) => {
    expect(markerIcon(openCust, chosen)).toBe(icon);
  });

  it('toasts once when the flag goes false, true, true', () => {
    captureOverlays();
    const view = render(<LocationFailureToast islocation={false} />);
    view.rerender(<LocationFailureToast islocation />);
    // The flag is still true, so the effect's dependency is unchanged and no second toast follows.
    view.rerender(<LocationFailureToast islocation />);
    expect(toasts).toEqual(['获取定位失败，请授权定位权限']);
  });
});
