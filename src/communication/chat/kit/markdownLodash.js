// Takes the place of the whole lodash for the chat kit's markdown renderer in the phone bundles
// (see metro.config.js): the renderer imports nine of its functions, each a module of its own.
export { default as head } from 'lodash/head';
export { default as includes } from 'lodash/includes';
export { default as isArray } from 'lodash/isArray';
export { default as isEqual } from 'lodash/isEqual';
export { default as map } from 'lodash/map';
export { default as merge } from 'lodash/merge';
export { default as noop } from 'lodash/noop';
export { default as size } from 'lodash/size';
export { default as some } from 'lodash/some';
