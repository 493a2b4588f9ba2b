/*
 * Turns a parsed rich text into native views by walking its tree. The viewer hands each top-level
 * node to BlockView, which picks a renderer by type; text renderers pass their children to
 * renderRuns, which calls BlockView again for nested elements. That recursion lets a link sit
 * inside a paragraph. Lists and quotes reuse the paragraph renderer, so body text looks the same
 * in them.
 */
import { Image } from 'expo-image';
import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text, theme, useRatio, View } from '@/design-system';

import { openLink } from '../../services/openLink';
import { childrenOf, isElement, type ContentBlock } from './contentBlock';
import { a11yLabel } from '@/core/i18n/a11yLabel';

type ContentProps = { content: ContentBlock[] };

/**
 * The children of a paragraph, link or heading in order: elements flow in line with the text,
 * leaves are runs of text, and only a paragraph sets its bold leaves in bold.
 */
const renderRuns = (content: ContentBlock[], boldLeaves: boolean): ReactNode =>
  content.map((child, index) => {
    // Nodes carry no id, so the position serves as key; this suits content that is replaced whole
    // rather than reordered.
    if (isElement(child)) return <BlockView key={index} block={child} />;
    // A leaf with null or absent text becomes an empty run instead of failing.
    const text = child.text ?? '';
    if (boldLeaves && child.bold === true) {
      return (
        <Text.Body2Bold key={index} color="dark80">
          {text}
        </Text.Body2Bold>
      );
    }
    return <Fragment key={index}>{text}</Fragment>;
  });

export const RenderParagraph = ({ content }: ContentProps) => (
  <Text.Body2 color="dark80">{renderRuns(content, true)}</Text.Body2>
);

/**
 * Its text style is bold already, so bold leaves need no style of their own.
 */
export const RenderLink = ({ content, url }: ContentProps & { url?: string | null }) => (
  <Text.Body2Bold color="kiPurple50" accessibilityRole="link" onPress={() => openLink(url)}>
    {renderRuns(content, false)}
  </Text.Body2Bold>
);

export const RenderH1 = ({ content }: ContentProps) => (
  <Text.Headline2 color="dark100" mb={16}>
    {renderRuns(content, false)}
  </Text.Headline2>
);

export const RenderH2 = ({ content }: ContentProps) => (
  <Text.Subhead3 color="dark100" mt={16} mb={8}>
    {renderRuns(content, false)}
  </Text.Subhead3>
);

export const RenderImage = ({ url }: { url?: string | null }) => {
  // The frame takes the picture's own ratio, so the "fill" fit below does not distort it: 300 by
  // 150 gives 2.
  const ratio = useRatio(url);
  return (
    <Image
      accessibilityLabel={a11yLabel('articlePicture')}
      source={url ? { uri: url } : null}
      contentFit="fill"
      style={[styles.image, { aspectRatio: ratio }]}
    />
  );
};

export const RenderBlockQuote = ({ content }: ContentProps) => (
  <View
    w="100%"
    borderRadius={8}
    bg="kiPurple10"
    borderBottom={4}
    borderColor="kiPurple50"
    mb={16}
    p={16}
  >
    <RenderParagraph content={content} />
  </View>
);

/**
 * The text column takes the width left beside the bullet, so long items wrap there and not under
 * the bullet.
 */
export const RenderListItem = ({ content }: ContentProps) => (
  <View row mb={8}>
    <View style={styles.bullet} />
    <View flex={1}>
      <RenderParagraph content={content} />
    </View>
  </View>
);

/** Every child becomes a list item of its own children, whatever its type. */
export const RenderList = ({ content }: ContentProps) => (
  <View pl={4}>
    {content.map((item, index) => (
      <RenderListItem key={index} content={childrenOf(item)} />
    ))}
  </View>
);

/** One node by its type; a leaf, an unknown type or no node at all draws nothing. */
export const BlockView = ({ block }: { block?: ContentBlock | null }) => {
  // Leaves get their text from renderRuns, so one that arrives here directly, as at the top level,
  // is dropped.
  if (!block || !isElement(block)) return null;
  const content = childrenOf(block);
  switch (block.type) {
    case 'p':
      return <RenderParagraph content={content} />;
    case 'a':
      return <RenderLink content={content} url={block.url} />;
    case 'h1':
      return <RenderH1 content={content} />;
    case 'h2':
      return <RenderH2 content={content} />;
    // Only the address is used; children of a picture node are ignored.
    case 'img':
      return <RenderImage url={block.url} />;
    case 'blockquote':
      return <RenderBlockQuote content={content} />;
    case 'ul':
      return <RenderList content={content} />;
    case 'li':
      return <RenderListItem content={content} />;
    default:
      return null;
  }
};

/** A stored rich text, already parsed: one row per top-level node. */
export const RichTextViewer = memo(function RichTextViewer({
  blocks,
}: {
  blocks: ContentBlock[] | null | undefined;
}) {
  // The value comes from storage, so its type is checked at run time too; an object or null would
  // fail at map.
  if (!Array.isArray(blocks)) return null;
  // A node that draws nothing keeps its empty row, so rows and blocks stay one to one.
  return (
    <View viewProps={{ testID: 'richText.viewer' }}>
      {blocks.map((block, index) => (
        <View key={index} row>
          <View flex={1}>
            <BlockView block={block} />
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Read only while rendering, so it may stand below the components. The picture reaches past its
 * column on both sides: in a column of 342 points, 114% is about 390, which is 342 plus the two
 * margins of 24.
 */
const styles = StyleSheet.create({
  image: { width: '114%', marginHorizontal: -24, marginVertical: 24 },
  bullet: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginRight: 12,
    marginTop: 14,
    flexShrink: 0,
    backgroundColor: theme.colors.dark70,
  },
});
