// The map vendor's web service (reverse geocoding, input tips). Called straight through the
// transport: no token, no routing, no joining, no unwrapping and no toast; the caller reads the
// vendor's own answer (`status` "1" means success).
import axios, { type AxiosResponse } from 'axios';

import { getSetting } from '@/core/config/settings';
import { getTransport, type RequestError } from '@/core/http';

export type MapPoint = { longitude: number | string; latitude: number | string };

/** The part of a reverse-geocoding answer that the app reads. */
export type RegeoAnswer = {
  status?: string;
  info?: string;
  regeocode?: {
    formatted_address?: string;
    addressComponent?: { province?: string; city?: string | unknown[]; district?: string };
  };
  [key: string]: unknown;
};

export type InputTipsAnswer = {
  status?: string;
  tips?: { id?: string; name?: string; address?: string; location?: string }[];
  [key: string]: unknown;
};

/** The vendor's raw response, or the transport's failure; never thrown. */
export type MapWebResult<T> =
  | { data: T; response: AxiosResponse<T>; error?: undefined }
  | { error: RequestError; data?: undefined; response?: AxiosResponse };

function mapQuery(point: MapPoint) {
  return {
    key: getSetting('AMAP_WEB_KEY'),
    extensions: 'all',
    batch: false,
    roadlevel: 0,
    location: `${point.longitude},${point.latitude}`,
  };
}

async function callMapWeb<T>(path: string, point: MapPoint): Promise<MapWebResult<T>> {
  try {
    // A plain request over the client's transport: the client's interceptors (and with them
    // the user's token) stay out of calls to the vendor.
    const response = await axios.get<T>(getSetting('AMAP_WEB_URL') + path, {
      params: mapQuery(point),
      adapter: (await getTransport()).defaults.adapter,
      timeout: 30000,
    });
    return { data: response.data, response };
  } catch (e) {
    const failure = e as { code?: string; message?: string; response?: AxiosResponse };
    return {
      error: {
        code: failure.code ?? failure.response?.status,
        message: failure.message ?? 'Network Error',
      },
      response: failure.response,
    };
  }
}

export function getGeocodeRegeo(point: MapPoint): Promise<MapWebResult<RegeoAnswer>> {
  return callMapWeb<RegeoAnswer>('/v3/geocode/regeo', point);
}

export function getAssistantInputtips(point: MapPoint): Promise<MapWebResult<InputTipsAnswer>> {
  return callMapWeb<InputTipsAnswer>('/v3/assistant/inputtips', point);
}
