import { OPERATIONS } from '@/api/graphql/catalogue';
import { OPERATION_HEADS, type OperationHead } from '@/api/graphql/generated/operationHeads';

// The heads were read from the documents when the catalogue was built: nothing is parsed here.
const headsByDocument = new Map<string, OperationHead>(
  OPERATIONS.map((entry) => [
    entry.document,
    OPERATION_HEADS[entry.name as keyof typeof OPERATION_HEADS],
  ]),
);

/** The kind, name and root fields of a catalogue document's operation. */
export const operationHead = (document: string): OperationHead => {
  const head = headsByDocument.get(document);
  if (!head) throw new Error('The GraphQL document is not one of the back-office catalogue');
  return head;
};

/** "/graphql?" followed by the kind, "=" and the name. */
export const operationPath = ({ kind, name }: OperationHead): string => `/graphql?${kind}=${name}`;
