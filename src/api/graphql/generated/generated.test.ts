/*
 * Checks two generated modules against the operation catalogue: both must have the catalogue's
 * names as their keys, and for each document a fresh parse must give the stored head and a fresh
 * print the stored text.
 */
import { Kind, parse, print, type OperationDefinitionNode } from 'graphql';

import { OPERATIONS } from '../catalogue';
import { OPERATION_HEADS } from './operationHeads';
import { PRINTED_DOCUMENTS } from './printedDocuments';

// The app reads these instead of parsing its documents; the GraphQL reference implementation
// reads them here. A failure means the catalogue changed: run `npm run graphql:print`.
const names = OPERATIONS.map((entry) => entry.name);

/**
 * Skips fragment definitions, which may share the document with the operation. The result is
 * undefined when no operation is found, hence the `?.` reads below.
 */
const operationOf = (document: string) =>
  parse(document).definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );

describe('the generated modules', () => {
  test('hold exactly the catalogue operations', () => {
    // `names` is copied because `sort` works in place. A name listed twice in the catalogue fails
    // here, since object keys are unique.
    expect(Object.keys(OPERATION_HEADS).sort()).toEqual([...names].sort());
    expect(Object.keys(PRINTED_DOCUMENTS).sort()).toEqual([...names].sort());
  });

  test.each(OPERATIONS.map((entry) => [entry.name, entry.document]))(
    '%s: the head and the printed layout match the document',
    (name, document) => {
      const operation = operationOf(document);
      // An aliased root field is expected under its alias, the key it has in the response.
      expect(OPERATION_HEADS[name as keyof typeof OPERATION_HEADS]).toEqual({
        kind: operation?.operation,
        name: operation?.name?.value,
        rootFields: operation?.selectionSet.selections
          .filter((selection) => selection.kind === Kind.FIELD)
          .map((selection) => (selection.alias ?? selection.name).value),
      });
      // `toBe` compares the strings exactly, so a difference in whitespace alone fails.
      expect(PRINTED_DOCUMENTS[name as keyof typeof PRINTED_DOCUMENTS]).toBe(
        print(parse(document)),
      );
    },
  );
});
