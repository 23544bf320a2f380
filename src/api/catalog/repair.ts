/** Repair tickets. */
export const repairApi = {
  repairCategorydrop: '/api/repair/categorydrop',
  repairDetail: '/api/repair/detail',
  repairCancel: '/api/repair/cancel',
  repairDel: '/api/repair/del',
  repairSubmit: '/api/repair/submit',
  repairEvaluate: '/api/repair/evaluate',
} as const;
