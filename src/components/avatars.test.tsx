/**
 * Every author's and commenter's head: their own picture, or the one default head when they have
 * none, so no row opens with a blank gap where the head belongs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { defaultAvatar } from '@/store/user';
import { PostHeader } from '@/views/feed/posts/PostHeader';
import { CommentList } from '@/views/mall/components/ContentRows';

import { BookComment, HuifuPinglun, PingLun } from './CommentRows';
import { ItemQuanzi } from './FeedCards';
import { ItemMedia } from './ItemMedia';

jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

const noop = () => undefined;
const person = (user_head?: string) => ({ id: 1, user_nick: '林小满', user_head, create_time: '2026-12-20' });

const rows: [string, (head?: string) => ReactElement][] = [
  ['a feed card', (head) => <ItemQuanzi info={person(head)} />],
  [
    'a post’s header',
    (head) => (
      <PostHeader
        info={person(head)}
        gallery={[]}
        pictureCount={0}
        tags={[]}
        onComment={noop}
        onLike={noop}
        onMark={noop}
      />
    ),
  ],
  ['a comment', (head) => <PingLun info={person(head)} />],
  ['a reply', (head) => <HuifuPinglun info={person(head)} />],
  ['a course or book comment', (head) => <BookComment info={person(head)} />],
  ['a goods review', (head) => <CommentList info={person(head)} />],
  ['a media card', (head) => <ItemMedia avatar={head} uname="林小满" />],
];

/** The first picture of the row: where every one of these rows draws the head. */
const head = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

describe('heads of authors and commenters', () => {
  it.each(rows)('%s without a head shows the default head', (_row, draw) => {
    for (const missing of [undefined, '']) {
      render(draw(missing));
      expect(head()).toBe(defaultAvatar);
      screen.unmount();
    }
  });

  it.each(rows)('%s with a head shows that head', (_row, draw) => {
    render(draw('https://img.test/head.png'));
    expect(head()).toEqual({ uri: expect.stringContaining('https://img.test/head.png') });
  });
});
