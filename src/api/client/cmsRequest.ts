import { create, type AxiosInstance } from 'axios';

import { limitedClientDefaults, limitFailure, watchAnswerSize } from './answerLimits';
import { adapterOf, cmsRequestConfig, type CmsRequestConfig } from './clientConfig';
import { setCorrelationHeaders } from './correlationHeaders';

/**
 * The content server's client: correlation headers and the answer limits only; failures reach
 * the caller as they come.
 */
export const createCmsRequest = (config: CmsRequestConfig): AxiosInstance => {
  const instance = create({
    baseURL: config.baseURL,
    ...limitedClientDefaults(config.limits),
    ...adapterOf(config.transport),
  });
  instance.interceptors.request.use((request) =>
    setCorrelationHeaders(watchAnswerSize(config.limits, config.transport)(request)),
  );
  instance.interceptors.response.use(undefined, limitFailure);
  return instance;
};

export const cmsRequest: AxiosInstance = createCmsRequest(cmsRequestConfig());
