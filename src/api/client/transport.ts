import type { AxiosRequestConfig } from 'axios';

/** How the clients reach the network. */
export type HttpTransport = Pick<AxiosRequestConfig, 'adapter' | 'env'>;

/** The platform's own adapter (XMLHttpRequest on devices and in browsers). Tests swap this module. */
export const httpTransport = (): HttpTransport => ({});
