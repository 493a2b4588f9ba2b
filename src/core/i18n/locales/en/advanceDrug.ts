/**
 * Served as the advanceDrug namespace's table when the language is English.
 */
export default {
  request: 'Yêu cầu',
  advanceRequest: 'Yêu cầu tạm ứng',
} as const;
