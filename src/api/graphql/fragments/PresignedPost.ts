/** An object-storage upload form: post `fields` in order, then the file, to `url`. */
export type PresignedPostFragment = {
  url: string;
  fields: { key: string; value: string }[];
};

export const PresignedPostFragmentDoc = `
    fragment PresignedPost on PresignedPost {
  url
  fields {
    key
    value
  }
}
    `;
