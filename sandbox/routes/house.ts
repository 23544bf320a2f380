/**
 * Online house viewing and the broker programme (`data/house.json`): the promoted projects and
 * their adverts, broker registrations with the operator's review, and the customers each approved
 * broker reports. A project's page is a page of the sandbox's own (`public/house/project.html`),
 * named on the address the request came to.
 *
 * A broker's standing is the resident's `broker_status`: 0 never registered, 10 registered and
 * waiting for the review, 1 approved, 2 rejected. `reviewBroker` plays the operator's review.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import type { SandboxState } from '../state';
import { findUser } from '../users';
import { residentEndpoint, text } from './helpers';

export interface SandboxHouse {
  house_id: number;
  title: string;
  address: string;
  price: string;
  image: string;
  /** 1: promoted on the house-viewing home. */
  is_top: number;
  /** The sales office, which the project's page offers to dial. */
  tel: string;
}

export interface SandboxHouseBanner {
  id: number;
  title: string;
  image: string;
  is_open: number;
  scene_url: string;
  /** 0: shown to everyone; otherwise only to that community's residents. */
  community_id: number;
}

/** Review states of a registration. */
export const BrokerReview = { pending: 10, approved: 1, rejected: 2 } as const;

export interface SandboxBroker {
  uid: number;
  type: number;
  realname: string;
  gender: number;
  mobile: string;
  idcard_type: number;
  idcard: string;
  status: number;
  pass_text: string;
  create_time: string;
}

export interface SandboxCustomer {
  id: number;
  /** The broker who reported the customer. */
  uid: number;
  realname: string;
  gender: number;
  /** 1 full number, 2 hidden number: the number is kept whole and shown masked. */
  mobile_type: number;
  mobile: string;
  link_house_id: number;
  house_name: string;
  house_gallery: string;
  content: string;
  create_time: string;
}

interface HouseSlice {
  projects: SandboxHouse[];
  banners: SandboxHouseBanner[];
  brokers: SandboxBroker[];
  customers: SandboxCustomer[];
  agreement: string;
}

const house = (state: SandboxState) => state.slice<HouseSlice>('house');

const BROKER_TYPES: Record<number, string> = { 1: '老业主', 2: '物业员工', 3: '自由经纪人', 4: '房产中介' };
const ID_KINDS: Record<number, string> = { 1: '身份证', 2: '户口本', 3: '护照' };
const GENDERS: Record<number, string> = { 1: '男', 2: '女' };
const REVIEW_NAMES: Record<number, string> = {
  [BrokerReview.pending]: '审核中',
  [BrokerReview.approved]: '审核通过',
  [BrokerReview.rejected]: '审核未通过',
};

const MOBILE = /^1\d{10}$/;

function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A project as the app reads it, with its page on the sandbox's own origin. */
function projectRow(project: SandboxHouse, origin: string) {
  const { is_top: _top, tel: _tel, ...row } = project;
  return { ...row, detail_url: `${origin}/house/project.html?id=${project.house_id}` };
}

/** The 4th to 7th digits of a hidden number are not shown, to the broker or anyone else. */
export function maskedMobile(customer: Pick<SandboxCustomer, 'mobile' | 'mobile_type'>): string {
  const mobile = String(customer.mobile ?? '');
  if (customer.mobile_type !== 2 || mobile.length < 4) return mobile;
  return mobile.slice(0, 3) + '*'.repeat(Math.min(4, mobile.length - 3)) + mobile.slice(7);
}

const choice = (value: string, table: Record<number, string>): number | null => {
  const number = Number(value);
  return value !== '' && Number.isInteger(number) && number in table ? number : null;
};

/**
 * The operator's review of `uid`'s registration: approved, or rejected with `reason`. Answers a
 * text saying why when there is nothing waiting to be reviewed.
 */
export function reviewBroker(
  state: SandboxState,
  uid: number,
  approve: boolean,
  reason = '',
): SandboxBroker | string {
  const broker = house(state).brokers.find((row) => row.uid === uid);
  const user = findUser(state, uid);
  if (!broker || !user) return 'no registration of that resident';
  if (broker.status !== BrokerReview.pending) return 'the registration is not waiting for a review';
  broker.status = approve ? BrokerReview.approved : BrokerReview.rejected;
  broker.pass_text = approve ? '' : reason || '资料不完整，请核对后重新提交';
  user.broker_status = broker.status;
  return broker;
}

/** An endpoint of the approved brokers: anyone else is told to register first. */
const brokerEndpoint = (handle: Parameters<typeof residentEndpoint>[0]) =>
  residentEndpoint((ctx) =>
    ctx.user.broker_status === BrokerReview.approved ? handle(ctx) : fail('请先注册成为经纪人'),
  );

export const houseEndpoints: EndpointTable = {
  '/api/house/index': {
    auth: 'optional',
    handle: ({ params, state, origin }) => {
      const community = text(params, 'community_id');
      const { projects, banners } = house(state);
      return ok({
        top_list: projects.filter((row) => row.is_top === 1).map((row) => projectRow(row, origin)),
        banner_list: banners
          .filter((row) => row.community_id === 0 || String(row.community_id) === community)
          .map(({ community_id: _community, ...row }) => row),
      });
    },
  },

  '/api/house/lists': {
    handle: ({ params, state, origin }) => {
      const search = text(params, 'search');
      const rows = house(state)
        .projects.filter((row) => search === '' || row.title.includes(search) || row.address.includes(search))
        .map((row) => projectRow(row, origin));
      return paged(rows, params);
    },
  },

  '/api/about/brokerregagreement': {
    handle: ({ state }) => ok({ detail: house(state).agreement }),
  },

  '/api/house/regbroker': residentEndpoint(({ params, state, user }) => {
    if (user.broker_status === BrokerReview.approved) return fail('您已是经纪人，无需重复注册');
    if (user.broker_status === BrokerReview.pending) return fail('您的注册正在审核中，请耐心等待');
    const type = choice(text(params, 'type'), BROKER_TYPES);
    const realname = text(params, 'realname');
    const mobile = text(params, 'mobile');
    const idcardType = choice(text(params, 'idcard_type'), ID_KINDS);
    const idcard = text(params, 'idcard');
    if (type === null) return fail('请选择身份');
    if (!realname) return fail('请输入姓名');
    if (!MOBILE.test(mobile)) return fail('请输入正确的联系方式');
    if (idcardType === null) return fail('请选择证件类型');
    if (!idcard) return fail('请输入证件号');
    const gender = choice(text(params, 'gender'), GENDERS) ?? 0;
    const { brokers } = house(state);
    const record: SandboxBroker = {
      uid: user.uid,
      type,
      realname,
      gender,
      mobile,
      idcard_type: idcardType,
      idcard,
      status: BrokerReview.pending,
      pass_text: '',
      create_time: now(),
    };
    const index = brokers.findIndex((row) => row.uid === user.uid);
    if (index >= 0) brokers[index] = record;
    else brokers.push(record);
    user.broker_status = BrokerReview.pending;
    return ok(null, '提交成功，请等待审核');
  }),

  '/api/house/checkbroker': residentEndpoint(({ state, user }) => {
    const broker = house(state).brokers.find((row) => row.uid === user.uid);
    if (!broker) return fail('暂无注册信息');
    return ok({
      status: broker.status,
      pass_status_name: REVIEW_NAMES[broker.status] ?? '',
      pass_text: broker.pass_text,
      type: broker.type,
      type_name: BROKER_TYPES[broker.type] ?? '',
      realname: broker.realname,
      gender: broker.gender,
      mobile: broker.mobile,
      idcard_type: broker.idcard_type,
      idcard_type_name: ID_KINDS[broker.idcard_type] ?? '',
      idcard: broker.idcard,
    });
  }),

  '/api/house/addcustomer': brokerEndpoint(({ params, state, user }) => {
    const realname = text(params, 'realname');
    const mobileType = choice(text(params, 'mobile_type'), { 1: '全号', 2: '隐号' });
    const mobile = text(params, 'mobile');
    const houseId = text(params, 'link_house_id');
    if (!realname) return fail('请输入姓名');
    if (mobileType === null) return fail('请选择手机号类型');
    // The whole number is kept under either type; a masked one could never be called back.
    if (!MOBILE.test(mobile)) return fail('请输入正确的联系方式');
    const { projects, customers } = house(state);
    const project = projects.find((row) => String(row.house_id) === houseId);
    if (!project) return fail('请选择意向楼盘');
    const gallery = text(params, 'house_gallery');
    const customer: SandboxCustomer = {
      id: customers.reduce((max, row) => Math.max(max, row.id), 500) + 1,
      uid: user.uid,
      realname,
      gender: choice(text(params, 'gender'), GENDERS) ?? 0,
      mobile_type: mobileType,
      mobile,
      link_house_id: project.house_id,
      house_name: project.title,
      house_gallery: gallery
        .split(',')
        .map((picture) => picture.trim())
        .filter((picture) => picture !== '')
        .join(','),
      content: text(params, 'content'),
      create_time: now(),
    };
    customers.push(customer);
    return ok({ id: customer.id }, '提交成功');
  }),

  '/api/house/customerlists': brokerEndpoint(({ params, state, user }) => {
    const search = text(params, 'search');
    const rows = house(state)
      .customers.filter((row) => row.uid === user.uid && (search === '' || row.realname.includes(search)))
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
      .map((row) => ({
        id: row.id,
        realname: row.realname,
        mobile: maskedMobile(row),
        house_name: row.house_name,
        create_time: row.create_time,
      }));
    return paged(rows, params);
  }),

  '/api/house/customerdetail': brokerEndpoint(({ params, state, user }) => {
    const id = text(params, 'id');
    const row = house(state).customers.find(
      (customer) => customer.uid === user.uid && String(customer.id) === id,
    );
    if (!row) return fail('客户不存在');
    return ok({
      id: row.id,
      realname: row.realname,
      gender: row.gender,
      gender_name: GENDERS[row.gender] ?? '未知',
      mobile_type: row.mobile_type,
      mobile: maskedMobile(row),
      content: row.content,
      house_name: row.house_name,
      time: row.create_time,
      house_gallery: row.house_gallery,
    });
  }),

  '/api/house/delcustomer': brokerEndpoint(({ params, state, user }) => {
    const id = text(params, 'id');
    const { customers } = house(state);
    const index = customers.findIndex((row) => row.uid === user.uid && String(row.id) === id);
    if (index < 0) return fail('客户不存在');
    customers.splice(index, 1);
    return ok(null, '删除成功');
  }),
};
