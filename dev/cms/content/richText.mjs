// Builders for the stored rich-text format of article bodies: a list of elements (`type`,
// `children`, `url`) and text leaves (`text`, `bold`). Plain strings become plain leaves.

/**
 * @typedef {{ text: string, bold?: boolean }} TextLeaf
 * @typedef {{ type: string, children: ContentNode[], url?: string }} ContentElement
 * @typedef {TextLeaf | ContentElement} ContentNode
 * @typedef {string | ContentNode} Run
 */

/** @param {Run[]} runs @returns {ContentNode[]} */
const nodes = (runs) => runs.map((run) => (typeof run === 'string' ? { text: run } : run));

/** @param {string} text @returns {TextLeaf} */
export const bold = (text) => ({ text, bold: true });

/** @param {...Run} runs @returns {ContentElement} */
export const paragraph = (...runs) => ({ type: 'p', children: nodes(runs) });

/** @param {string} url @param {...Run} runs @returns {ContentElement} */
export const link = (url, ...runs) => ({ type: 'a', url, children: nodes(runs) });

/** @param {...Run} runs @returns {ContentElement} */
export const heading = (...runs) => ({ type: 'h1', children: nodes(runs) });

/** @param {...Run} runs @returns {ContentElement} */
export const subheading = (...runs) => ({ type: 'h2', children: nodes(runs) });

/** @param {...Run} runs @returns {ContentElement} */
export const quote = (...runs) => ({ type: 'blockquote', children: nodes(runs) });

/** A bulleted list; each item is the runs of one list item. @param {...Run[]} items */
export const list = (...items) => ({
  type: 'ul',
  children: items.map((runs) => ({ type: 'li', children: nodes(runs) })),
});

/**
 * A picture; `path` is a path on this server, made absolute when the body is served.
 * @param {string} path
 * @returns {ContentElement}
 */
export const picture = (path) => ({ type: 'img', url: path, children: [{ text: '' }] });

/**
 * An element of a kind the app does not draw (the editor offers more than the app shows).
 * @param {string} type
 * @param {...Run} runs
 * @returns {ContentElement}
 */
export const element = (type, ...runs) => ({ type, children: nodes(runs) });
