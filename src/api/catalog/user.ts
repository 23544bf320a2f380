/** The signed-in user: profile, rooms, addresses, tickets, bills, orders and door passes. */
import type { Id } from '@/store';

import type { ActivityJoinRecord } from '../records/activity';
import type { BillListRecord } from '../records/bill';
import type { CourseRecord } from '../records/course';
import type { DoorOpenRecord, VisitorPassRecord } from '../records/device';
import type { ListingRecord } from '../records/listing';
import type { MarketItemRecord } from '../records/market';
import type { FavouriteRecord, MomentRecord } from '../records/moment';
import type { OrderListRowRecord } from '../records/order';
import type { PointLedgerPageRecord, SignInfoRecord } from '../records/point';
import type { RoomDetailRecord, RoomRecord } from '../records/room';
import type { TicketRecord } from '../records/ticket';
import type { AddressRecord } from '../records/user';
import type { ListPageRecord, NoParams } from '../types';

import { endpoint } from './endpoint';

/** The resident's repairs or complaints: `status` is one status or several joined by ",". */
interface TicketListParams {
  page?: number;
  psize?: number;
  type?: Id;
  status?: string;
  community_id?: Id;
}

/** What both address forms send: a new address and an edited one take the same fields. */
interface AddressParams {
  address?: string;
  is_default?: number;
  province_code?: string;
  city_code?: string;
  district_code?: string;
  id?: Id;
  name?: string;
  mobile?: string;
}

export const userApi = {
  userInfo: '/api/user/info',
  userUpHead: endpoint<{ user_head?: string }>('/api/user/uphead'),
  userUpPassword: '/api/user/uppassword',
  userUpAutoAccept: '/api/user/upautoaccept',
  userBindMobile: '/api/user/bindmobile',
  userBindSource: endpoint<{ source_uid?: string }>('/api/user/bindsource'),
  userUpnick: endpoint<{ user_nick?: string }>('/api/user/upnick'),
  userTaskList: '/api/user/tasklist',
  userBalanceList: '/api/user/balancelist',
  userWithdraw: '/api/user/withdraw',
  userFeedback: '/api/user/feedback',
  userBankList: '/api/user/banklist',
  userBankAdd: '/api/user/createbank',
  userBankEdit: '/api/user/updatebank',
  userRealList: '/api/user/reallist',
  userRealAdd: '/api/user/createreal',
  userRealEdit: '/api/user/updatereal',
  userRepairlist: endpoint<TicketListParams, ListPageRecord<TicketRecord>>('/api/user/repairList'),
  userComplaintlist: endpoint<TicketListParams, ListPageRecord<TicketRecord>>('/api/user/complaintlist'),
  userActivitylist: endpoint<
    { page?: number; psize?: number; type?: number; status?: Id; community_id?: Id },
    ListPageRecord<ActivityJoinRecord>
  >('/api/user/activitylist'),
  userPointlist: endpoint<
    { community_id?: Id; sign?: string; page?: number; psize?: number; from_type?: string },
    PointLedgerPageRecord
  >('/api/user/pointlist'),
  userRoomlist: endpoint<
    { page?: number; psize?: number; type?: number; status?: string; community_id?: Id; is_all?: number },
    ListPageRecord<RoomRecord>
  >('/api/user/roomlist'),
  userRoomdetail: endpoint<{ id?: Id }, RoomDetailRecord>('/api/user/roomdetail'),
  userCreateroom: endpoint<{
    community_id?: string;
    building_id?: string;
    unit_id?: string;
    room_id?: string;
    user_type?: string;
    realname?: string;
    mobile?: string;
    idcard_type?: string;
    idcard?: string;
    is_default?: number;
    start_time?: string;
    end_time?: string;
    face_img?: string;
  }>('/api/user/createroom'),
  userDelroom: endpoint<{ id?: Id }>('/api/user/delroom'),
  userSetdefaultroom: endpoint<{ id?: Id; room_id?: Id }>('/api/user/setdefaultroom'),
  userMomentlist: endpoint<
    { page?: number; psize?: number; type?: Id; community_id?: Id },
    ListPageRecord<MomentRecord | MarketItemRecord | ListingRecord>
  >('/api/user/momentlist'),
  userBilllist: endpoint<
    { page?: number; psize?: number; category_id?: Id; status?: Id; room_id?: Id; community_id?: Id },
    BillListRecord
  >('/api/user/billlist'),
  userSign: endpoint<NoParams>('/api/user/sign'),
  userSigninfo: endpoint<NoParams, SignInfoRecord>('/api/user/signinfo'),
  userAddressList: endpoint<{ page?: number }, ListPageRecord<AddressRecord>>('/api/user/addresslist'),
  userAddressAdd: endpoint<AddressParams>('/api/user/createaddress'),
  userAddressUpdate: endpoint<AddressParams>('/api/user/updateaddress'),
  userAddressDefault: endpoint<{ id?: Id }>('/api/user/setdefaultaddress'),
  userAddressDelete: endpoint<{ id?: Id }>('/api/user/deladdress'),
  userOrderlist: endpoint<
    { page?: number; psize?: number; order_status?: number; order_type?: string; community_id?: Id },
    ListPageRecord<OrderListRowRecord>
  >('/api/user/orderlist'),
  /** `type` 5 an article, 6 a post of the feed, whose own type is `extra_type`. */
  userMarklist: endpoint<
    { page?: number; psize?: number; type?: number; extra_type?: Id },
    ListPageRecord<FavouriteRecord>
  >('/api/user/marklist'),
  userCourselist: endpoint<{ page?: number; psize?: number }, ListPageRecord<CourseRecord>>(
    '/api/user/courselist',
  ),
  userDevicepasslist: endpoint<
    { page?: number; psize?: number; community_id?: Id },
    ListPageRecord<VisitorPassRecord>
  >('/api/user/devicepasslist'),
  /** The selected room's ids are left out when no room is selected. */
  userCreatedevciepass: endpoint<{
    community_id?: Id;
    building_id?: Id;
    unit_id?: Id;
    room_id?: Id;
    end_time?: number;
    max_count?: Id;
  }>('/api/user/createdevciepass'),
  userDeldevicepass: endpoint<{ id?: Id }>('/api/user/deldevicepass'),
  userFeviceopenlist: endpoint<
    { page?: number; psize?: number; community_id?: Id },
    ListPageRecord<DoorOpenRecord>
  >('/api/user/deviceopenlist'),
} as const;
