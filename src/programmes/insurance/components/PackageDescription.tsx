import { Text, View } from '@/design-system';

import { packageDescriptionBlocks } from '../services/packageDescription';

type Leaf = { text?: string | null; children?: Leaf[] | null };

const plainText = (node: Leaf): string =>
  [node.text ?? '', ...(node.children ?? []).map(plainText)].join('');

/** A package's stored description, one paragraph per block. */
export function PackageDescription({ text }: { text: string | null | undefined }) {
  const blocks = packageDescriptionBlocks<Leaf>(text);
  return (
    <View gap={8}>
      {blocks.map((block, index) => (
        <Text.Body3 key={index}>{plainText(block)}</Text.Body3>
      ))}
    </View>
  );
}
