import { jsonParse } from '@/core/utils/utils';

/**
 * The blocks of a stored package description: none for an absent or empty text, one that does
 * not parse, or JSON that is not a list.
 */
export const packageDescriptionBlocks = <Block>(text: string | null | undefined): Block[] => {
  if (!text) return [];
  const parsed = jsonParse<unknown>(text, []);
  return Array.isArray(parsed) ? (parsed as Block[]) : [];
};
