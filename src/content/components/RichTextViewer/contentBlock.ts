/** One node of a stored rich text: an element (non-empty `type`) or a text leaf. */
export type ContentBlock = {
  type?: string | null;
  children?: ContentBlock[] | null;
  url?: string | null;
  text?: string | null;
  bold?: boolean | null;
};

export const isElement = (node: ContentBlock): boolean =>
  typeof node.type === 'string' && node.type !== '';

/** The children of a node as a list; anything else counts as none. */
export const childrenOf = (node: ContentBlock | null | undefined): ContentBlock[] =>
  Array.isArray(node?.children) ? node.children : [];
