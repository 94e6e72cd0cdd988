// Object-storage signing of the customer back end (served behind "/apis/sfaActivity").
import { request } from '@/core/http';

type Body = Record<string, unknown>;

export function getOssGetOssSignUpload(body: Body) {
  return request('post', '/v1/oss/getOssSign', body);
}

export function getOssgetUrlPathSignUpload(body: Body) {
  return request('post', '/v1/oss/getUrlPath', body);
}
