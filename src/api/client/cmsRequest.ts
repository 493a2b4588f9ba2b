import { create, type AxiosInstance } from 'axios';

import { cmsRequestConfig, type CmsRequestConfig } from './clientConfig';
import { setCorrelationHeaders } from './correlationHeaders';

/** The content server's client: correlation headers only; failures reach the caller as they come. */
export const createCmsRequest = (config: CmsRequestConfig): AxiosInstance => {
  const instance = create({ baseURL: config.baseURL, timeout: 0, ...config.transport });
  instance.interceptors.request.use(setCorrelationHeaders);
  return instance;
};

export const cmsRequest: AxiosInstance = createCmsRequest(cmsRequestConfig());
