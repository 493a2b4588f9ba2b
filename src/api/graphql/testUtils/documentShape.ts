// Helpers for the catalogue's tests: read a document's definitions in a compact, comparable form.
import {
  Kind,
  print,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

/** A selection as one line: "id, doctor { ...DoctorInfo }, code". */
export function compactSelection(selectionSet: SelectionSetNode): string {
  return selectionSet.selections
    .map((selection) => {
      if (selection.kind === Kind.FRAGMENT_SPREAD) return `...${selection.name.value}`;
      if (selection.kind === Kind.INLINE_FRAGMENT)
        return `... ${compactSelection(selection.selectionSet)}`;
      const args = selection.arguments?.length
        ? `(${selection.arguments.map((arg) => `${arg.name.value}: ${print(arg.value)}`).join(', ')})`
        : '';
      const nested = selection.selectionSet
        ? ` { ${compactSelection(selection.selectionSet)} }`
        : '';
      return `${selection.name.value}${args}${nested}`;
    })
    .join(', ');
}

/** An operation as one line: "query doctorById($id: ID!) { doctorById(id: $id) { ...DoctorInfo } }". */
export function compactOperation(operation: OperationDefinitionNode): string {
  const variables = operation.variableDefinitions?.length
    ? `(${operation.variableDefinitions
        .map((definition) => `$${definition.variable.name.value}: ${print(definition.type)}`)
        .join(', ')})`
    : '';
  const name = operation.name?.value ?? '';
  return `${operation.operation} ${name}${variables} { ${compactSelection(operation.selectionSet)} }`;
}

export function operationsOf(document: DocumentNode): OperationDefinitionNode[] {
  return document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
}

export function fragmentsOf(document: DocumentNode): FragmentDefinitionNode[] {
  return document.definitions.filter(
    (definition): definition is FragmentDefinitionNode =>
      definition.kind === Kind.FRAGMENT_DEFINITION,
  );
}

/** Names of the fragments spread directly in a selection, in order, each once. */
export function spreadNames(selectionSet: SelectionSetNode): string[] {
  const names: string[] = [];
  const visit = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        if (!names.includes(selection.name.value)) names.push(selection.name.value);
      } else if (selection.selectionSet) {
        visit(selection.selectionSet);
      }
    }
  };
  visit(selectionSet);
  return names;
}

/**
 * The fragments a definition needs, depth first in order of first appearance: each spread, then
 * what that fragment spreads, then the next spread not yet present.
 */
export function requiredFragmentOrder(
  root: DefinitionNode & { selectionSet: SelectionSetNode },
  definitions: Map<string, FragmentDefinitionNode>,
): string[] {
  const order: string[] = [];
  const walk = (selectionSet: SelectionSetNode) => {
    for (const name of spreadNames(selectionSet)) {
      if (order.includes(name)) continue;
      order.push(name);
      const fragment = definitions.get(name);
      if (!fragment) throw new Error(`fragment ${name} is not defined`);
      walk(fragment.selectionSet);
    }
  };
  walk(root.selectionSet);
  return order;
}
