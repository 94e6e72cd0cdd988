// Hands a destination to a map app (AMap or Baidu) on the phone, or to the vendor's web page
// where the app is missing or on any other platform. Every inserted name is percent-encoded,
// and coordinates are written from numbers; the fixed parts of the addresses are as the vendors
// give them.
import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import * as linking from '@/platform/linking';

export type MapApp = 'baidu' | 'gaode';

export const AMAP_WEB = 'https://uri.amap.com';
export const BAIDU_WEB = 'https://api.map.baidu.com';
/** The caller tag the Baidu app asks for. */
export const BAIDU_SRC = 'com.hechuan.kov';
export const DEFAULT_DESTINATION = '目标地址';

const enc = encodeURIComponent;

export type MapAddresses = { app: string; web: string };

/** The app and web address of a destination, by platform and app. */
export function mapAddresses(
  os: string,
  longitude: number,
  latitude: number,
  app: string,
  name: string,
): MapAddresses {
  const lng = String(longitude);
  const lat = String(latitude);
  const n = enc(name);
  const amapPage = `${AMAP_WEB}/navigation?to=${lng},${lat},${n}&mode=bus&coordinate=gaode`;
  const baiduPage = `${BAIDU_WEB}/marker?location=${lat},${lng}&title=${n}&content=${n}&output=html`;
  const baiduApp =
    `baidumap://map/direction?destination=name:${n}|latlng:${lat},${lng}` +
    `&mode=transit&coord_type=gcj02&src=${enc(BAIDU_SRC)}` +
    '#Intent;scheme=bdapp;package=com.baidu.BaiduMap;end';
  const amapApp = (scheme: string, path: string) =>
    `${scheme}://${path}?sourceApplication=appname&dev=0&m=0&t=1&dlon=${lng}&dlat=${lat}&dname=${n}`;
  if (os === 'android' || os === 'ios') {
    if (app === 'gaode') {
      return {
        app: os === 'android' ? amapApp('androidamap', 'route') : amapApp('iosamap', 'path'),
        web: amapPage,
      };
    }
    if (app === 'baidu') return { app: baiduApp, web: baiduPage };
  }
  return { app: amapPage, web: amapPage };
}

/**
 * Opens the destination in the app, or its web page when the app cannot be opened. Shows nothing
 * on a failure; the log tells it.
 */
export async function turn2MapApp(
  longitude: unknown = 0,
  latitude: unknown = 0,
  app: string = 'baidu',
  name: string = DEFAULT_DESTINATION,
): Promise<void> {
  const lng = Number(longitude);
  const lat = Number(latitude);
  // A position that is no number cannot be sent either.
  if ((lng === 0 && lat === 0) || !Number.isFinite(lng) || !Number.isFinite(lat)) {
    logger.warn('暂时不能导航');
    return;
  }
  const { app: appUrl, web } = mapAddresses(Platform.OS, lng, lat, app, name || DEFAULT_DESTINATION);
  let can: boolean;
  try {
    can = await linking.canOpenURL(appUrl);
  } catch (e) {
    logger.error('An error occurred', e);
    return;
  }
  const target = can ? appUrl : web;
  if (!can) logger.info("Can't handle url: " + appUrl, '网址: ' + web);
  try {
    await linking.openURL(target);
  } catch (e) {
    logger.warn('打开地图失败', target, e);
  }
}
