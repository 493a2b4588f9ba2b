/*
 * Builds the query texts for the content server by joining an operation with the fragment
 * definitions it needs. Shared field lists are spliced in as plain text when the module loads,
 * while `$id` and `$limit` stay in the text as GraphQL variables. A fragment may spread others, so
 * a document's list has to cover those nested ones too. The three by-category queries come from
 * one builder.
 */
import {
  ArticleFragmentDoc,
  AudioFragmentDoc,
  AudioSourceFragmentDoc,
  AuthorFragmentDoc,
  CategoryInfoFragmentDoc,
  InfoGraphicFragmentDoc,
  InfographicRelationFragmentDoc,
  TagsFragmentDoc,
  UploadFileFragmentDoc,
  UploadFileRelationFragmentDoc,
} from './fragments';

// Each document is its operation followed by every fragment it spreads, once, so the server
// gets a self-contained text.
const compose = (operation: string, fragments: string[]): string =>
  [operation, ...fragments].join('\n');

/**
 * Contains a spread of `UploadFile`, so a document that uses it must also carry that fragment.
 */
const POST_HEAD = 'title sapo summary thumbnail { ...UploadFile } duration rating publishedAt';
/**
 * `$limit` has no braces, so it is left for GraphQL, and the operation around it must declare that
 * variable.
 */
const NEWEST = 'sort: ["publishedAt:desc"], pagination: { limit: $limit }';

/**
 * Six lists in one request. The aliases are needed because one field with different filters cannot
 * appear twice under the same name. The limit applies to each list separately, so 3 can bring up
 * to 18 posts. The plain `infographics` list has neither filter nor sort and can repeat posts of
 * the highlighted one.
 */
export const GeneralPostDocument = compose(
  `query generalPost($limit: Int) {
  mostRecentArticle: articles(filters: { highlighted: { eq: false } }, ${NEWEST}) {
    data { id attributes { ${POST_HEAD} category { ...CategoryInfo } } }
  }
  highlightedArticles: articles(filters: { highlighted: { eq: true } }, ${NEWEST}) {
    data { id attributes { ${POST_HEAD} category { ...CategoryInfo } } }
  }
  infographics(pagination: { limit: $limit }) {
    data { id attributes { ${POST_HEAD} images { ...UploadFileRelation } } }
  }
  highlightedAudios: audios(filters: { highlighted: { eq: true } }, ${NEWEST}) {
    data { id attributes { ${POST_HEAD} category { ...CategoryInfo } highlighted } }
  }
  mostRecentAudios: audios(filters: { highlighted: { eq: false } }, ${NEWEST}) {
    data { id attributes { ${POST_HEAD} category { ...CategoryInfo } highlighted } }
  }
  highlightedInfoGraphics: infographics(filters: { highlighted: { eq: true } }, ${NEWEST}) {
    data { id attributes { ${POST_HEAD} highlighted category { ...CategoryInfo } } }
  }
}`,
  [UploadFileFragmentDoc, CategoryInfoFragmentDoc, UploadFileRelationFragmentDoc],
);

/**
 * Spreads nothing, so its fragment list is empty; an unused fragment would make the document
 * invalid. The colour is not requested here.
 */
export const GetAllCategoriesDocument = compose(
  `query getAllCategories {
  categories { data { id attributes { createdAt updatedAt name publishedAt } } }
}`,
  [],
);

/**
 * GraphQL merges this `attributes` block with the one inside `InfoGraphic`. That fragment also
 * spreads `UploadFile` and `CategoryInfo`, which is why both are listed though the operation never
 * names them.
 */
export const InfoGraphicByIdDocument = compose(
  `query infoGraphicById($id: ID!) {
  infographic(id: $id) {
    data {
      ...InfoGraphic
      attributes {
        author { ...Author } author_description images { ...UploadFileRelation } tags { ...Tags }
      }
    }
  }
}`,
  [
    InfoGraphicFragmentDoc,
    UploadFileFragmentDoc,
    CategoryInfoFragmentDoc,
    AuthorFragmentDoc,
    UploadFileRelationFragmentDoc,
    TagsFragmentDoc,
  ],
);

/**
 * The article's `content` is requested here and left out of the list queries.
 */
export const ArticleByIdDocument = compose(
  `query articleById($id: ID!) {
  article(id: $id) {
    data {
      id
      attributes {
        ${POST_HEAD} category { ...CategoryInfo } content author { ...Author } author_description
        tags { ...Tags }
      }
    }
  }
}`,
  [UploadFileFragmentDoc, CategoryInfoFragmentDoc, AuthorFragmentDoc, TagsFragmentDoc],
);

/**
 * `UploadFile` is spread twice, for the thumbnail and for `source_thumbnail`, but its definition
 * is carried once.
 */
export const AudioByIdDocument = compose(
  `query audioById($id: ID!) {
  audio(id: $id) {
    data {
      id
      attributes {
        ${POST_HEAD} category { ...CategoryInfo } author { ...Author } author_description
        tags { ...Tags } sources { ...AudioSource } source_thumbnail { ...UploadFile }
      }
    }
  }
}`,
  [
    UploadFileFragmentDoc,
    CategoryInfoFragmentDoc,
    AuthorFragmentDoc,
    TagsFragmentDoc,
    AudioSourceFragmentDoc,
  ],
);

/**
 * `$id` is the category's id, so the posts come one level down, under the relation. The limit
 * counts posts, whereas the sort orders categories. `fragmentName` must match the name declared
 * inside `fragment`, and that fragment must spread both `UploadFile` and `CategoryInfo`, or the
 * text is invalid.
 */
const byCategory = (name: string, relation: string, fragmentName: string, fragment: string) =>
  compose(
    `query ${name}($id: ID!, $limit: Int) {
  categories(filters: { id: { eq: $id } }, sort: ["publishedAt:desc"]) {
    data { id attributes { ${relation}(pagination: { limit: $limit }) { ...${fragmentName} } } }
  }
}`,
    [fragment, UploadFileFragmentDoc, CategoryInfoFragmentDoc],
  );

export const InfographicByCategoryDocument = byCategory(
  'infographicByCategory',
  'infographics',
  'InfographicRelation',
  InfographicRelationFragmentDoc,
);
/**
 * This relation is the singular `audio`, and the answer type uses the same key.
 */
export const AudioByCategoryDocument = byCategory(
  'audioByCategory',
  'audio',
  'Audio',
  AudioFragmentDoc,
);
export const ArticleByCategoryDocument = byCategory(
  'articleByCategory',
  'articles',
  'Article',
  ArticleFragmentDoc,
);
