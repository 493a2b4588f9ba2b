// The app's eight content-server queries as its catalogue composes them (operation text, then
// each fragment it uses once), for the stand-in's tests until the app's own catalogue exists.

const FRAGMENTS = {
  UploadFile: `fragment UploadFile on UploadFileEntityResponse {
  data { attributes { url name } }
}`,
  UploadFileRelation: `fragment UploadFileRelation on UploadFileRelationResponseCollection {
  data { attributes { url name } }
}`,
  AudioSource: `fragment AudioSource on UploadFileRelationResponseCollection {
  data { id attributes { url name caption } }
}`,
  CategoryInfo: `fragment CategoryInfo on CategoryEntityResponse {
  data { id attributes { name color } }
}`,
  Author: `fragment Author on AuthorEntityResponse {
  data { attributes { name } }
}`,
  Tags: `fragment Tags on TagRelationResponseCollection {
  data { attributes { name } }
}`,
  InfoGraphic: `fragment InfoGraphic on InfographicEntity {
  id
  attributes {
    title sapo summary thumbnail { ...UploadFile } duration rating highlighted publishedAt
    category { ...CategoryInfo }
  }
}`,
  InfographicRelation: `fragment InfographicRelation on InfographicRelationResponseCollection {
  data {
    id
    attributes {
      title sapo summary thumbnail { ...UploadFile } duration rating publishedAt
      category { ...CategoryInfo }
    }
  }
}`,
  Audio: `fragment Audio on AudioRelationResponseCollection {
  data { id attributes { title thumbnail { ...UploadFile } duration category { ...CategoryInfo } } }
}`,
  Article: `fragment Article on ArticleRelationResponseCollection {
  data { id attributes { title thumbnail { ...UploadFile } duration category { ...CategoryInfo } } }
}`,
};

/** @typedef {keyof typeof FRAGMENTS} FragmentName */

const compose = (/** @type {string} */ operation, /** @type {FragmentName[]} */ fragments) =>
  [operation, ...fragments.map((name) => FRAGMENTS[name])].join('\n');

/**
 * Spliced as plain text into the attributes of the front-page, article and audio queries. It
 * spreads UploadFile, so a document that uses it must also name 'UploadFile' in its fragment list.
 * The record id is not in here because it sits beside `attributes`, not inside it; category is
 * left for each query to add where it wants it.
 */
const postHead = `title sapo summary thumbnail { ...UploadFile } duration rating publishedAt`;
/**
 * Goes after a `filters` argument, inside the same parentheses. It reads `$limit`, so the
 * operation around it has to declare that variable. In collection.mjs an absent limit or one below
 * 1 becomes 10 and one above 100 becomes 100; records without a publishedAt sort last even though
 * the key is descending.
 */
const NEWEST = `sort: ["publishedAt:desc"], pagination: { limit: $limit }`;

/**
 * Each list is an aliased or distinctly named root field, because GraphQL refuses two fields with
 * the same response name and different arguments. `$limit` applies to each list separately, so a
 * limit of 5 can bring up to 30 records. The article and audio lists are split by `highlighted`
 * and cannot share a record, but `infographics` has no filter and may repeat entries of
 * `highlightedInfoGraphics`. It also has no sort, so it comes in id order rather than newest
 * first.
 */
export const GeneralPostDocument = compose(
  `query generalPost($limit: Int) {
  mostRecentArticle: articles(filters: { highlighted: { eq: false } }, ${NEWEST}) {
    data { id attributes { ${postHead} category { ...CategoryInfo } } }
  }
  highlightedArticles: articles(filters: { highlighted: { eq: true } }, ${NEWEST}) {
    data { id attributes { ${postHead} category { ...CategoryInfo } } }
  }
  infographics(pagination: { limit: $limit }) {
    data { id attributes { ${postHead} images { ...UploadFileRelation } } }
  }
  highlightedAudios: audios(filters: { highlighted: { eq: true } }, ${NEWEST}) {
    data { id attributes { ${postHead} category { ...CategoryInfo } highlighted } }
  }
  mostRecentAudios: audios(filters: { highlighted: { eq: false } }, ${NEWEST}) {
    data { id attributes { ${postHead} category { ...CategoryInfo } highlighted } }
  }
  highlightedInfoGraphics: infographics(filters: { highlighted: { eq: true } }, ${NEWEST}) {
    data { id attributes { ${postHead} highlighted category { ...CategoryInfo } } }
  }
}`,
  ['UploadFile', 'CategoryInfo', 'UploadFileRelation'],
);

/**
 * With an empty fragment list compose() returns the operation text alone. The query passes no
 * pagination, and paginate() then gives the first 10 records, so an eleventh category would not
 * appear here.
 */
export const GetAllCategoriesDocument = compose(
  `query getAllCategories {
  categories { data { id attributes { createdAt updatedAt name publishedAt } } }
}`,
  [],
);

/**
 * `attributes` is selected twice, once inside the InfoGraphic fragment and once here; GraphQL
 * merges the two into one object in the answer. UploadFile and CategoryInfo are listed although
 * the operation never spreads them itself: InfoGraphic does, and compose() does not follow nested
 * spreads. The list has to match exactly, since GraphQL validation rejects both an undefined
 * fragment and an unused one.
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
  ['InfoGraphic', 'UploadFile', 'CategoryInfo', 'Author', 'UploadFileRelation', 'Tags'],
);

/**
 * The only query here that asks for `content`, the article's body, so lists stay light and the
 * body travels just for the opened article. The fragment list includes UploadFile because of the
 * spread hidden in postHead.
 */
export const ArticleByIdDocument = compose(
  `query articleById($id: ID!) {
  article(id: $id) {
    data {
      id
      attributes {
        ${postHead} category { ...CategoryInfo } content author { ...Author } author_description
        tags { ...Tags }
      }
    }
  }
}`,
  ['UploadFile', 'CategoryInfo', 'Author', 'Tags'],
);

/**
 * UploadFile is spread twice, through postHead and for `source_thumbnail`, but listed once,
 * because a fragment name may be defined only once in a document. `sources` takes AudioSource
 * rather than UploadFileRelation since it also needs each file's id and caption.
 */
export const AudioByIdDocument = compose(
  `query audioById($id: ID!) {
  audio(id: $id) {
    data {
      id
      attributes {
        ${postHead} category { ...CategoryInfo } author { ...Author } author_description
        tags { ...Tags } sources { ...AudioSource } source_thumbnail { ...UploadFile }
      }
    }
  }
}`,
  ['UploadFile', 'CategoryInfo', 'Author', 'Tags', 'AudioSource'],
);

/**
 * Builds a query that reaches posts through their category. The id filter leaves at most one
 * category, yet the answer is still a list, empty for an unknown id. The sort orders the
 * categories, not the posts inside them, while `$limit` pages the posts. `relation` must be the
 * category's field whose type `fragment` is declared on, or validation fails; `name` and
 * `relation` are plain strings, so the type check covers only `fragment`. The fixed fragment list
 * holds because each of the three relation fragments spreads exactly UploadFile and CategoryInfo;
 * one that spreads more would need a longer list.
 */
const byCategory = (
  /** @type {string} */ name,
  /** @type {string} */ relation,
  /** @type {FragmentName} */ fragment,
) =>
  compose(
    `query ${name}($id: ID!, $limit: Int) {
  categories(filters: { id: { eq: $id } }, sort: ["publishedAt:desc"]) {
    data { id attributes { ${relation}(pagination: { limit: $limit }) { ...${fragment} } } }
  }
}`,
    [fragment, 'UploadFile', 'CategoryInfo'],
  );

/**
 * Its fragment asks for sapo, summary, rating and publishedAt as well, which the audio and article
 * lists by category do not fetch.
 */
export const InfographicByCategoryDocument = byCategory(
  'infographicByCategory',
  'infographics',
  'InfographicRelation',
);
/**
 * The relation is the singular `audio`, unlike the other two, and it is also the key under which
 * the posts arrive in the category's attributes.
 */
export const AudioByCategoryDocument = byCategory('audioByCategory', 'audio', 'Audio');
/**
 * Article selects the same fields as Audio but is declared on another type, so the two fragments
 * cannot stand in for each other.
 */
export const ArticleByCategoryDocument = byCategory('articleByCategory', 'articles', 'Article');
