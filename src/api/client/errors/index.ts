export { convertHttpToKivoraError } from './convertHttpToKivoraError';
export { invalidGraphqlAnswer, invalidGraphqlErrorsFormat } from './invalidGraphqlErrorsFormat';
export {
  KivoraClientError,
  type GraphQLErrorRecord,
  type KivoraClientErrorInit,
} from './KivoraClientError';
export { newServerError, ServerError, type ServerErrorResponse } from './ServerError';
