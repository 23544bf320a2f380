/** Housing and the broker programme. */
import type { Id } from '@/store';

import type { BrokerRegistrationRecord, CustomerRecord, HouseIndexRecord } from '../records/broker';
import type { HouseRecord } from '../records/house';
import type { ListPageRecord, NoParams } from '../types';

import { endpoint } from './endpoint';

export const houseApi = {
  houseIndex: endpoint<{ community_id?: Id }, HouseIndexRecord>('/api/house/index'),
  houseLists: endpoint<{ page?: number; psize?: number; search?: string }, ListPageRecord<HouseRecord>>(
    '/api/house/lists',
  ),
  houseDetail: '/api/house/detail',
  houseAddcustomer: endpoint<{
    realname?: string;
    gender?: number;
    mobile_type?: Id;
    mobile?: string;
    link_house_id?: Id;
    house_name?: string;
    house_gallery?: string;
    content?: string;
  }>('/api/house/addcustomer'),
  houseDelcustomer: endpoint<{ id?: Id }>('/api/house/delcustomer'),
  customerdetail: endpoint<{ id?: Id }, CustomerRecord>('/api/house/customerdetail'),
  customerlists: endpoint<{ page?: number; psize?: number; search?: string }, ListPageRecord<CustomerRecord>>(
    '/api/house/customerlists',
  ),
  checkbroker: endpoint<NoParams, BrokerRegistrationRecord>('/api/house/checkbroker'),
  regbroker: endpoint<{
    type?: Id;
    realname?: string;
    gender?: number;
    mobile?: string;
    idcard_type?: Id;
    idcard?: string;
  }>('/api/house/regbroker'),
} as const;
