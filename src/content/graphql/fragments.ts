// The content server's fragments, each named after the fragment it declares.

export const UploadFileFragmentDoc = `fragment UploadFile on UploadFileEntityResponse {
  data { attributes { url name } }
}`;

/**
 * Selects the same fields as `UploadFile`, but a fragment is tied to its type, and here `data` is
 * a list.
 */
export const UploadFileRelationFragmentDoc = `fragment UploadFileRelation on UploadFileRelationResponseCollection {
  data { attributes { url name } }
}`;

/**
 * Shares its type with `UploadFileRelation` and adds the id and caption.
 */
export const AudioSourceFragmentDoc = `fragment AudioSource on UploadFileRelationResponseCollection {
  data { id attributes { url name caption } }
}`;

export const CategoryInfoFragmentDoc = `fragment CategoryInfo on CategoryEntityResponse {
  data { id attributes { name color } }
}`;

export const AuthorFragmentDoc = `fragment Author on AuthorEntityResponse {
  data { attributes { name } }
}`;

export const TagsFragmentDoc = `fragment Tags on TagRelationResponseCollection {
  data { attributes { name } }
}`;

/**
 * Declared on the entity and not on its response wrapper, so it is spread inside `data`.
 */
export const InfoGraphicFragmentDoc = `fragment InfoGraphic on InfographicEntity {
  id
  attributes {
    title sapo summary thumbnail { ...UploadFile } duration rating highlighted publishedAt
    category { ...CategoryInfo }
  }
}`;

/**
 * Starts at the collection, so it is spread directly on the relation and brings its own `data`. It
 * leaves out `highlighted`.
 */
export const InfographicRelationFragmentDoc = `fragment InfographicRelation on InfographicRelationResponseCollection {
  data {
    id
    attributes {
      title sapo summary thumbnail { ...UploadFile } duration rating publishedAt
      category { ...CategoryInfo }
    }
  }
}`;

/**
 * Fetches no sapo, summary, rating or publishing time; `generalInfoFromEntity` turns those gaps
 * into '' and 0.
 */
export const AudioFragmentDoc = `fragment Audio on AudioRelationResponseCollection {
  data { id attributes { title thumbnail { ...UploadFile } duration category { ...CategoryInfo } } }
}`;

export const ArticleFragmentDoc = `fragment Article on ArticleRelationResponseCollection {
  data { id attributes { title thumbnail { ...UploadFile } duration category { ...CategoryInfo } } }
}`;

/**
 * This type is flat, with the same eight field names as the `GeneralInfo` type.
 */
export const GeneralInfoFragmentDoc = `fragment GeneralInfo on TLatestPostPreview {
  id title sapo summary thumbnail_url duration rating published_at
}`;
