export { boRequest, createBoRequest, type BoRequest } from './boRequest';
export { cmsRequest, createCmsRequest } from './cmsRequest';
export * from './errors';
export type { HttpFailure, HttpRequestConfig, HttpResponse } from './httpTypes';
export { connectClient, type ClientConnection, type ClientSession } from './clientConnection';
export { AUTHORIZATION_HEADER, bearerValue } from './tokenRules';
export { boRestApi } from './sdk/boRestApi';
export * from './sdk/enumAliases';
export {
  defaultWrapper,
  getSdk,
  type GraphQLRawClient,
  type RawAnswer,
  type RequestHeaders,
  type Sdk,
  type SdkFunctionWrapper,
} from './sdk/getSdk';
