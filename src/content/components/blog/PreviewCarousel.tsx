/*
 * Supplies the carousel of small preview cards shared by the blog blocks, along with the item
 * width, the title icon and the helper that turns an optional list into an array.
 */
import { Carousel } from '@/design-system';

import type { PostEntity } from '../../graphql/types';
import { BlogPreview } from './BlogPreview';
import { generalInfoFromEntity } from './generalInfo';

export const CAROUSEL_ITEM_WIDTH = 230;
export const TITLE_ICON = 'StrokeSmallArrowRight';

export type Entities = PostEntity[] | null | undefined;

/**
 * Null, undefined or anything else that is not an array becomes an empty list, so callers can read
 * length directly.
 */
export const entityList = (entities: Entities): PostEntity[] =>
  Array.isArray(entities) ? entities : [];

/** Small post cards side by side, each with its category. */
export const PreviewCarousel = ({
  entities,
  snap,
  type,
  open,
}: {
  entities: PostEntity[];
  snap: boolean;
  type: string;
  open: (id: string) => void;
}) => (
  <Carousel
    data={entities}
    width={CAROUSEL_ITEM_WIDTH}
    snapEnabled={snap}
    renderItem={({ item }) => {
      // Converted per item at render time; the category is not part of this info and is read from
      // the entity itself.
      const info = generalInfoFromEntity(item);
      return (
        <BlogPreview
          id={info.id}
          generalInfo={info}
          category={item.attributes?.category}
          type={type}
          size="small"
          onItemPress={open}
        />
      );
    }}
  />
);
