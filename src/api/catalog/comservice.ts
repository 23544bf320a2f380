/** Community-service requests (escrow, borrowing, pass-outs, cleaning). */
export const comserviceApi = {
  comserviceSubmit: '/api/comservice/submit',
  comserviceDetail: '/api/comservice/detail',
  comserviceCancel: '/api/comservice/cancel',
  comserviceDel: '/api/comservice/del',
  comserviceLists: '/api/comservice/lists',
  comserviceEvaluate: '/api/comservice/evaluate',
} as const;
