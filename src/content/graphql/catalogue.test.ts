/*
 * Checks the query documents and the hooks' cache keys without sending a request. Each document's
 * text is compared with a handwritten operation name and fragment list, then validated against a
 * schema file. A second table pins the keys under which answers are cached.
 */
import { readFileSync } from 'fs';
import { resolve } from 'path';

import { buildSchema, parse, validate } from 'graphql';

import * as documentModule from './documents';
import * as hooks from './hooks';

/**
 * Read once while the module loads, so an absent or malformed schema fails the whole suite and not
 * a single case.
 */
const SCHEMA = buildSchema(
  readFileSync(resolve(__dirname, '../../../dev/cms/schema.graphql'), 'utf8'),
);

// The fragments each document carries after its operation, once each (written out by hand).
test.each([
  ['GeneralPostDocument', 'generalPost', ['UploadFile', 'CategoryInfo', 'UploadFileRelation']],
  ['GetAllCategoriesDocument', 'getAllCategories', []],
  [
    'InfoGraphicByIdDocument',
    'infoGraphicById',
    ['InfoGraphic', 'UploadFile', 'CategoryInfo', 'Author', 'UploadFileRelation', 'Tags'],
  ],
  ['ArticleByIdDocument', 'articleById', ['UploadFile', 'CategoryInfo', 'Author', 'Tags']],
  [
    'AudioByIdDocument',
    'audioById',
    ['UploadFile', 'CategoryInfo', 'Author', 'Tags', 'AudioSource'],
  ],
  [
    'InfographicByCategoryDocument',
    'infographicByCategory',
    ['InfographicRelation', 'UploadFile', 'CategoryInfo'],
  ],
  ['AudioByCategoryDocument', 'audioByCategory', ['Audio', 'UploadFile', 'CategoryInfo']],
  ['ArticleByCategoryDocument', 'articleByCategory', ['Article', 'UploadFile', 'CategoryInfo']],
] as const)('%s is the query %s followed by its fragments', (name, operation, fragments) => {
  // An export that does not exist becomes '', which fails the next expectation instead of throwing
  // inside `matchAll`.
  const text = (documentModule as Record<string, string>)[name] ?? '';
  expect(text.startsWith(`query ${operation}`)).toBe(true);
  // `toEqual` compares order and count as well, so a fragment carried twice or in another place
  // fails.
  expect([...text.matchAll(/fragment (\w+) on/g)].map((match) => match[1])).toEqual(fragments);
  // Every spread names a fragment the document carries.
  for (const [, spread] of text.matchAll(/\.\.\.(\w+)/g)) expect(fragments).toContain(spread);
  expect(text).not.toMatch(/mutation/);
  // And the stand-in content server's schema accepts it as it stands.
  expect(validate(SCHEMA, parse(text)).map((error) => error.message)).toEqual([]);
});

// Without variables the key of an operation that requires none is the name alone. Given variables
// are kept as they are: a limit of 0 and an id of '' stay in the key and are not dropped as falsy.
test.each([
  ['generalPost without variables', hooks.useGeneralPostQuery.getKey(), ['generalPost']],
  [
    'generalPost with a limit',
    hooks.useGeneralPostQuery.getKey({ limit: 3 }),
    ['generalPost', { limit: 3 }],
  ],
  ['getAllCategories', hooks.useGetAllCategoriesQuery.getKey(), ['getAllCategories']],
  ['articleById', hooks.useArticleByIdQuery.getKey({ id: '4' }), ['articleById', { id: '4' }]],
  [
    'audioByCategory',
    hooks.useAudioByCategoryQuery.getKey({ limit: 0, id: '' }),
    ['audioByCategory', { limit: 0, id: '' }],
  ],
])('the key of %s', (_name, key, expected) => {
  expect(key).toEqual(expected);
});
