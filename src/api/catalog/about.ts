/** About pages and agreements. */
export const aboutApi = {
  aboutUs: '/api/about/about',
  aboutAgreement: '/api/about/agreement',
  aboutMtype5agreement: '/api/about/mtype5agreement',
  aboutHotline: '/api/about/hotline',
  brokerregagreement: '/api/about/brokerregagreement',
} as const;
