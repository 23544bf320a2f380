/** Complaint tickets. */
export const complaintApi = {
  complaintCategorydrop: '/api/complaint/categorydrop',
  complaintDetail: '/api/complaint/detail',
  complaintCancel: '/api/complaint/cancel',
  complaintDel: '/api/complaint/del',
  complaintSubmit: '/api/complaint/submit',
  complaintEvaluate: '/api/complaint/evaluate',
} as const;
