import type { AxiosRequestConfig } from 'axios';

/** How the clients reach the network. */
export type HttpTransport = Pick<AxiosRequestConfig, 'adapter' | 'env'> & {
  /**
   * Whether a body is cut off while it arrives, once past the size limit: the platform's
   * XMLHttpRequest has no limit of its own. Without it the whole body is still checked, and
   * refused, before it is parsed.
   */
  cutLargeBodies: boolean;
};

/** The platform's own adapter (XMLHttpRequest on devices and in browsers). Tests swap this module. */
export const httpTransport = (): HttpTransport => ({ cutLargeBodies: true });
