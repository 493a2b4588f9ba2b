/**
 * The English catalogue's chat table, with a single flat key.
 */
export default {
  online: 'Đang hoạt động',
} as const;
