import { RichTextViewer, type ContentBlock } from '@/content';

import { packageDescriptionBlocks } from '../services/packageDescription';

/** A package's stored description as rich text; nothing when it is empty or unreadable. */
export function PackageDescription({ text }: { text: string | null | undefined }) {
  return <RichTextViewer blocks={packageDescriptionBlocks<ContentBlock>(text)} />;
}
