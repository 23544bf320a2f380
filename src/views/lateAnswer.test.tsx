/**
 * Screens of one record that are shown another record while the last one's answer is still on its
 * way: the late answer is dropped, so the screen shows the record it was handed last and acts on
 * that record only.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { OverlayHost } from '@/kit/overlay';
import { appStore } from '@/store';
import { recordApi, renderScreen, reply, settle, signOut, type ApiCallName, type RecordedApi } from '@/testing';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import MessageInfoPage from './home/messages/MessageInfoPage';
import GroupDetailsPage from './mall/group/GroupDetailsPage';
import OnlineHouseUserDetailPage from './rentSale/brokers/OnlineHouseUserDetailPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn(), back: jest.fn() } }));
jest.mock('@/components/RenderHtml', () => {
  const { Text } = require('react-native');
  return { RenderHtml: ({ html }: { html: string }) => <Text>{html}</Text> };
});

interface Case {
  /** The screen handed one id. */
  page: (id: number) => ReactElement;
  /** The call that loads the record, and the id it sends. */
  load: ApiCallName;
  idOf: (params: Record<string, unknown>) => unknown;
  /** The record of an id, as the server answers it. */
  record: (id: number) => Record<string, unknown>;
  /** What the screen draws of the record of an id. */
  drawn: (id: number) => string;
  /** Does what the screen does with its record; gives what went to the server (or the next screen). */
  act: (server: RecordedApi) => Promise<unknown>;
  acted: (id: number) => unknown;
}

const CASES: [string, Case][] = [
  [
    'a reported customer and its delete',
    {
      page: (id) => <OnlineHouseUserDetailPage title="客户详情" id={id} />,
      load: 'customerdetail',
      idOf: (params) => params.id,
      record: (id) => ({ id, realname: `客户${id}`, gender_name: '女' }),
      drawn: (id) => `客户${id}（女）`,
      act: async (server) => {
        fireEvent.press(screen.getByLabelText('删除'));
        const [, , options] = jest.mocked(toast.confirm).mock.calls.at(-1)!;
        await act(async () => options?.ok_press?.());
        await settle();
        return server.sent('houseDelcustomer');
      },
      acted: (id) => [{ id }],
    },
  ],
  [
    'a notice and its read mark',
    {
      page: (id) => <MessageInfoPage title="公告" id={id} />,
      load: 'noticeDetail',
      idOf: (params) => params.id,
      record: (id) => ({ id, detail: `<p>公告${id}</p>` }),
      drawn: (id) => `<p>公告${id}</p>`,
      act: async (server) => server.sent('noticeRead'),
      acted: (id) => [{ id }],
    },
  ],
  [
    'a combo and its purchase',
    {
      page: (id) => <GroupDetailsPage id={id} title="组合套餐" />,
      load: 'comboinfo',
      idOf: (params) => params.combo_id,
      record: (id) => ({
        combo_id: id,
        combo_price: 10,
        goods_list: [{ goods_id: id * 10, sku_id: id * 100, goods_title: `套餐${id}的商品` }],
      }),
      drawn: (id) => `套餐${id}的商品`,
      act: async () => {
        fireEvent.press(screen.getByRole('button', { name: '立即购买' }));
        return jest.mocked(url.push).mock.calls.at(-1)?.[1];
      },
      acted: (id) => ({
        goods_skus: [{ goods_id: id * 10, sku_id: id * 100, num: 1 }],
        promotion_list: [{ goods_id: `${id * 10}`, sku_id: `${id * 100}`, type_id: 7, promotion_id: id }],
      }),
    },
  ],
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

describe.each(CASES)('%s', (_name, c) => {
  it('shows the record it was handed last when the one before answers late, and acts on it', async () => {
    // The answers wait until the test hands them out, by the id they were asked for.
    const waiting = new Map<unknown, () => void>();
    const server = recordApi({
      [c.load]: (params: Record<string, unknown>) =>
        new Promise((resolve) => {
          const id = c.idOf(params);
          waiting.set(id, () => resolve(reply.ok(c.record(Number(id)))));
        }),
      noticeRead: reply.ok(null),
      houseDelcustomer: reply.ok(null, { message: '删除成功' }),
    });
    const view = renderScreen(c.page(502));
    await settle();
    view.rerender(
      <Provider store={appStore}>
        {c.page(503)}
        <OverlayHost />
      </Provider>,
    );
    await settle();
    await act(async () => waiting.get(503)?.());
    await settle();
    await act(async () => waiting.get(502)?.());
    await settle();

    expect(screen.getByText(c.drawn(503))).toBeOnTheScreen();
    expect(screen.queryByText(c.drawn(502))).toBeNull();
    expect(await c.act(server)).toEqual(c.acted(503));
  });
});
