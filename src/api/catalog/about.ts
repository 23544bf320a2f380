/** About pages and agreements. */
import type { BrokerAgreementRecord } from '../records/broker';
import type { ListingAgreementRecord } from '../records/listing';

import { endpoint } from './endpoint';

/**
 * Pairs names with request paths. Both agreement entries take an optional `f` but answer different
 * records; the bare paths accept any parameters and answer `unknown`.
 */
export const aboutApi = {
  aboutUs: '/api/about/about',
  aboutAgreement: '/api/about/agreement',
  aboutMtype5agreement: endpoint<{ f?: string }, ListingAgreementRecord>('/api/about/mtype5agreement'),
  aboutHotline: '/api/about/hotline',
  brokerregagreement: endpoint<{ f?: string }, BrokerAgreementRecord>('/api/about/brokerregagreement'),
} as const;
