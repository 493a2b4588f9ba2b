/**
 * Vietnamese texts of the advanceDrug namespace, held in memory from start-up.
 */
export default {
  title: 'Yêu cầu ứng tiền thuốc',
  request: 'Gửi yêu cầu',
  nextStep: 'Tiếp theo',
} as const;
