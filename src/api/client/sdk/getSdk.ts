import {
  OPERATIONS,
  type OperationName,
  type ResultOf,
  type VariablesOf,
} from '@/api/graphql/catalogue';
import type { NoVariables } from '@/api/graphql/scalars';

export type RequestHeaders = Record<string, string>;

/** The server's answer as it came: nothing unwrapped, `errors` not thrown. */
export type RawAnswer<TData> = {
  headers: Record<string, unknown>;
  status: number;
  data: TData | undefined;
  errors: unknown;
  extensions: unknown;
};

/** A GraphQL client that hands back raw answers. */
export type GraphQLRawClient = {
  rawRequest<TData>(
    query: string,
    variables?: object,
    requestHeaders?: RequestHeaders,
  ): Promise<RawAnswer<TData>>;
};

export type SdkFunctionWrapper = <T>(
  action: (wrappedRequestHeaders?: RequestHeaders) => Promise<T>,
  operationName: string,
  operationType?: string,
) => Promise<T>;

export const defaultWrapper: SdkFunctionWrapper = (action) => action();

type SdkArgs<Name extends OperationName> =
  VariablesOf<Name> extends NoVariables
    ? [variables?: VariablesOf<Name>, requestHeaders?: RequestHeaders]
    : [variables: VariablesOf<Name>, requestHeaders?: RequestHeaders];

export type Sdk = {
  [Name in OperationName]: (...args: SdkArgs<Name>) => Promise<RawAnswer<ResultOf<Name>>>;
};

type SdkFunction = (variables?: object, requestHeaders?: RequestHeaders) => Promise<unknown>;

/**
 * An operation's document in the standard printer's layout, printed when the catalogue was
 * built. The table loads with the first call: few screens make one.
 */
const printedDocument = async (name: OperationName): Promise<string> =>
  (await import('@/api/graphql/generated/printedDocuments')).PRINTED_DOCUMENTS[name];

/** One plain function per catalogue operation, named as the operation, over a raw client. */
export const getSdk = (client: GraphQLRawClient, withWrapper = defaultWrapper): Sdk => {
  const functions = OPERATIONS.map((entry): [string, SdkFunction] => {
    const call: SdkFunction = (variables, requestHeaders) =>
      withWrapper(
        async (wrappedRequestHeaders) =>
          client.rawRequest(await printedDocument(entry.name as OperationName), variables, {
            ...requestHeaders,
            ...wrappedRequestHeaders,
          }),
        entry.name,
        entry.kind,
      );
    return [entry.name, call];
  });
  return Object.fromEntries(functions) as Sdk;
};
