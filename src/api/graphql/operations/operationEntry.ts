import type { NoVariables } from '../scalars';

export type OperationKind = 'query' | 'mutation';

/** What an operation takes and yields: its kind, its variables and its answer's `data`. */
export type OperationSignature = {
  kind: OperationKind;
  variables: object;
  result: object;
};

export type QuerySignature<Variables extends object, Result extends object> = {
  kind: 'query';
  variables: Variables;
  result: Result;
};

export type MutationSignature<Variables extends object, Result extends object> = {
  kind: 'mutation';
  variables: Variables;
  result: Result;
};

/** One row per operation of a group, keyed by its name; the compiler holds each row to its signature. */
export type OperationTable<Signatures extends Record<string, OperationSignature>> = {
  readonly [Name in keyof Signatures]: {
    readonly kind: Signatures[Name]['kind'];
    /** Whether the document declares variables (then every query key holds them). */
    readonly hasVariables: Signatures[Name]['variables'] extends NoVariables ? false : true;
    readonly document: string;
  };
};

/** A row of the whole catalogue, from which a hook and its keys are built. */
export type OperationEntry = {
  /** As written in the document: the request path and the cache keys use it. */
  readonly name: string;
  readonly kind: OperationKind;
  readonly hasVariables: boolean;
  readonly document: string;
};
