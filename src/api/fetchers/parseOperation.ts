import { Kind, parse, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

export type ParsedOperation = {
  kind: 'query' | 'mutation' | 'subscription';
  name: string;
  /** Names (aliases first) of the root fields that the answer's `data` must hold. */
  rootFields: string[];
};

const parsed = new Map<string, ParsedOperation>();

const rootFieldsOf = (selectionSet: SelectionSetNode): string[] =>
  selectionSet.selections.flatMap((selection) =>
    selection.kind === Kind.FIELD ? [(selection.alias ?? selection.name).value] : [],
  );

/** The first operation of a document (fragment definitions after it are skipped); parsed once. */
export const parseOperation = (document: string): ParsedOperation => {
  const known = parsed.get(document);
  if (known) return known;
  const operation = parse(document).definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) throw new Error('The GraphQL document holds no operation');
  const result: ParsedOperation = {
    kind: operation.operation,
    name: operation.name?.value ?? '',
    rootFields: rootFieldsOf(operation.selectionSet),
  };
  parsed.set(document, result);
  return result;
};

/** "/graphql?" followed by the kind, "=" and the name. */
export const operationPath = (document: string): string => {
  const { kind, name } = parseOperation(document);
  return `/graphql?${kind}=${name}`;
};
