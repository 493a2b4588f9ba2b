// Filters, sorting and paging of the content server's collections, shared by its GraphQL
// fields and its REST reads. Without a sort, records come in the server's own order (by id).

/** Page size when a request names none. */
export const DEFAULT_PAGE_SIZE = 10;
/** The largest page a request can ask for. */
export const MAX_PAGE_SIZE = 100;

/** A request the content server refuses: a GraphQL error, or HTTP 400 on the REST reads. */
export class QueryError extends Error {}

/**
 * @typedef {{ start?: number | null, limit?: number | null,
 *   page?: number | null, pageSize?: number | null }} Pagination
 * @typedef {{ eq?: unknown, ne?: unknown, in?: unknown[] | null }} FieldFilter
 * @typedef {Record<string, FieldFilter | null | undefined>} Filters
 * @typedef {{ filters?: Filters | null, pagination?: Pagination | null,
 *   sort?: (string | null)[] | null }} CollectionArgs
 */

// A limit below 1 counts as none: the same-topic lists ask for `limit: 0` and expect posts.
const sizeOf = (/** @type {number | null | undefined} */ asked) =>
  asked === null || asked === undefined || asked < 1
    ? DEFAULT_PAGE_SIZE
    : Math.min(asked, MAX_PAGE_SIZE);

/**
 * One page of `records`, by start and limit or by page and page size.
 * @template T
 * @param {T[]} records
 * @param {Pagination | null | undefined} pagination
 * @returns {T[]}
 */
export const paginate = (records, pagination) => {
  const { start, limit, page, pageSize } = pagination ?? {};
  const byOffset = (start ?? limit ?? null) !== null;
  const byPage = (page ?? pageSize ?? null) !== null;
  if (byOffset && byPage) {
    throw new QueryError('Pagination takes start and limit, or page and pageSize, not both');
  }
  if (byPage) {
    const size = sizeOf(pageSize);
    const first = (Math.max(1, page ?? 1) - 1) * size;
    return records.slice(first, first + size);
  }
  const first = Math.max(0, start ?? 0);
  return records.slice(first, first + sizeOf(limit));
};

// Ids arrive as text from GraphQL and are numbers in the records.
const same = (/** @type {string} */ field, /** @type {unknown} */ a, /** @type {unknown} */ b) =>
  field === 'id' ? String(a) === String(b) : a === b;

/**
 * The records that meet every field condition (`eq`, `ne`, `in`).
 * @template {object} T
 * @param {T[]} records
 * @param {Filters | null | undefined} filters
 * @returns {T[]}
 */
export const filterBy = (records, filters) => {
  const conditions = Object.entries(filters ?? {}).filter(([, condition]) => condition);
  return records.filter((record) =>
    conditions.every(([field, condition]) => {
      const value = /** @type {Record<string, unknown>} */ (record)[field];
      const { eq, ne, in: among } = /** @type {FieldFilter} */ (condition);
      if (eq !== undefined && eq !== null && !same(field, value, eq)) return false;
      if (ne !== undefined && ne !== null && same(field, value, ne)) return false;
      if (among && !among.some((wanted) => same(field, value, wanted))) return false;
      return true;
    }),
  );
};

/**
 * The records ordered by "field", "field:asc" or "field:desc" keys, the first key first.
 * @template {object} T
 * @param {T[]} records
 * @param {(string | null)[] | null | undefined} sort
 * @param {string[]} sortable the fields this collection sorts by
 * @returns {T[]}
 */
export const sortBy = (records, sort, sortable) => {
  const keys = (sort ?? [])
    .filter((key) => key !== null)
    .map((key) => {
      const [field, direction = 'asc', ...rest] = key.split(':');
      if (!sortable.includes(field) || rest.length > 0 || !/^(asc|desc)$/i.test(direction)) {
        throw new QueryError(`Invalid sort "${key}"`);
      }
      return { field, sign: direction.toLowerCase() === 'desc' ? -1 : 1 };
    });
  return [...records].sort((a, b) => {
    for (const { field, sign } of keys) {
      const x = /** @type {Record<string, string | number | null | undefined>} */ (a)[field];
      const y = /** @type {Record<string, string | number | null | undefined>} */ (b)[field];
      if (x === y) continue;
      if (x === null || x === undefined) return 1;
      if (y === null || y === undefined) return -1;
      return (x < y ? -1 : 1) * sign;
    }
    return 0;
  });
};

/**
 * Filters, then sorts, then pages.
 * @template {object} T
 * @param {T[]} records
 * @param {CollectionArgs} args
 * @param {string[]} sortable
 * @returns {T[]}
 */
export const select = (records, args, sortable) =>
  paginate(sortBy(filterBy(records, args.filters), args.sort, sortable), args.pagination);
