/** A paged screen built on the base page and the list, against the sandbox API in-process. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { api } from '@/api/client';
import { AppGlobals } from '@/app/globals';
import { AppEvent, emit, useEvent } from '@/utils/events';

import { createSandbox } from '../../sandbox/server';
import { sandboxFetch } from '../../sandbox/testing';
import { ListView } from './ListView';
import { PageBase } from './PageBase';
import { usePagedList } from './usePagedList';

interface NoticeRow {
  id: number;
  title: string;
}

/** The shape of every notice list screen: page 1 on mount and on its refresh event. */
function NoticesScreen() {
  const notices = usePagedList<NoticeRow>((page) =>
    api.load('noticeList', { page, psize: 10 }, 'get', { loading: false }),
  );
  const { onLoad } = notices;
  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  useEvent(AppEvent.refreshNotice, () => void onLoad(1));
  return (
    <PageBase title="社区公告">
      <ListView {...notices.listProps} renderItem={({ item }) => <Text>{item.title}</Text>} />
    </PageBase>
  );
}

const sandbox = createSandbox();
const globals = AppGlobals as { api_host: string; token?: string | null };
const saved = { api_host: globals.api_host, token: globals.token, fetch: global.fetch };

const pagesAsked = () => sandbox.log.list('/api/notice/lists').map((entry) => entry.params.page);
const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox.reset();
  sandbox.state.sessions.set('resident-token', 10001);
  global.fetch = sandboxFetch(sandbox, 'http://sandbox.test');
  globals.api_host = 'http://sandbox.test/';
  globals.token = 'resident-token';
});

afterEach(() => {
  jest.restoreAllMocks();
  global.fetch = saved.fetch;
  globals.api_host = saved.api_host;
  globals.token = saved.token;
});

it('pages through 25 notices to the end line, and a refresh event starts again from page 1', async () => {
  render(<NoticesScreen />);
  expect(screen.getByRole('header', { name: '社区公告' })).toBeOnTheScreen();
  expect(await screen.findByText('关于小区二次供水水箱清洗的通知')).toBeOnTheScreen();
  expect(pagesAsked()).toEqual(['1']);
  expect(sandbox.log.list('/api/notice/lists')[0].params).toMatchObject({
    psize: '10',
    token: 'resident-token',
  });

  reachEnd();
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
  await act(async () => undefined);
  expect(screen.queryByText('已经到底了')).toBeNull();

  reachEnd();
  expect(await screen.findByText('已经到底了')).toBeOnTheScreen();
  expect(pagesAsked()).toEqual(['1', '2', '3']);

  await act(async () => emit(AppEvent.refreshNotice, true));
  await waitFor(() => expect(screen.queryByText('已经到底了')).toBeNull());
  expect(screen.getByText('关于小区二次供水水箱清洗的通知')).toBeOnTheScreen();

  // Page 1 came back on its own: the next page is 2, so no rows are skipped.
  reachEnd();
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']));
});

it('keeps the rows it shows when a page fails to arrive', async () => {
  render(<NoticesScreen />);
  expect(await screen.findByText('关于小区二次供水水箱清洗的通知')).toBeOnTheScreen();
  sandbox.faults.set('/api/notice/lists', { status: 500 });
  await act(async () => reachEnd());
  await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
  expect(screen.getByText('关于小区二次供水水箱清洗的通知')).toBeOnTheScreen();
  expect(screen.queryByTestId('box-empty')).toBeNull();
});
