/**
 * One post with its comments. Anyone reads it; a signed-in resident likes it, marks it a
 * favourite and comments on it or on a comment; its author deletes it, anyone else reports it or
 * blocks its author. Everything the resident changes is sent, and the post and its comments are
 * then read again, so the marks show the server's word.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import { NO_LOADING } from '@/api/options';
import type { CommentRecord } from '@/api/records/comment';
import type { MomentRecord } from '@/api/records/moment';
import type { ApiLoadOptions } from '@/api/types';
import { PingLun } from '@/components/CommentRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { galleryList, sameId } from '@/components/values';
import { NavLinkButton } from '@/kit/navigationBar';
import { colors, space } from '@/kit/theme';
import { useKeyboard } from '@/kit/useKeyboard';
import { useAppSelector, type Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { sSize } from '@/utils/screen';
import { url } from '@/utils/url';
import { useIsTopRoute } from '@/components/topRoute';

import { MomentCommentInput } from '../components/MomentCommentInput';
import { useMomentActions } from '../components/useMomentActions';
import { PostHeader, SHOWN_PICTURES } from './PostHeader';

export interface StatusDetailsPageProps {
  id?: Id;
  title?: string;
}

interface Shown {
  post: MomentRecord;
  /** The pictures shown: the first nine. */
  gallery: string[];
  /** All the post's pictures. */
  Arrlength: number;
  tags: string[];
}

const EMPTY: Shown = { post: {}, gallery: [], Arrlength: 0, tags: [] };
const PAGE_SIZE = 10;
const COMMENT_HINT = '我要评论';
const INPUT_BAR_HEIGHT = sSize(75);
/** How far above the keyboard the bar sits while it is up. */
const KEYBOARD_GAP = sSize(25);
const DETAIL_OPTIONS: ApiLoadOptions = { loading: false, login: false };

function shownOf(post: MomentRecord): Shown {
  const pictures = galleryList(post.gallery);
  return {
    post,
    gallery: pictures.slice(0, SHOWN_PICTURES),
    Arrlength: pictures.length,
    tags: galleryList(post.tag),
  };
}

export default function StatusDetailsPage({ id, title = '' }: StatusDetailsPageProps) {
  const user = useAppSelector((state) => state.user);
  const isTopRoute = useIsTopRoute();
  const [detail, setDetail] = useState<Shown>(EMPTY);
  // iOS tells of the keyboard as it starts to move; on Android the window shrinks above the
  // keyboard by itself.
  const keyboard = useKeyboard({ timing: 'will', active: Platform.OS !== 'android' });
  const height = keyboard.height > 0 ? keyboard.height + KEYBOARD_GAP : 0;
  const input = useRef<TextInput>(null);
  // The post the screen stands for now; an answer for an earlier one is dropped.
  const shownId = useRef(id);
  shownId.current = id;

  const comments = usePagedList<CommentRecord>((page) =>
    api.load('momentCommentlists', { page, psize: PAGE_SIZE, moment_id: id }, 'get', {
      loading: false,
      login: true,
    }),
  );
  const loadComments = comments.onLoad;

  const loadDetail = useCallback(async (): Promise<boolean> => {
    const asked = id;
    let answer;
    try {
      answer = await api.load<MomentRecord>('momentDetail', { id: asked }, 'get', DETAIL_OPTIONS);
    } catch {
      return false;
    }
    if (!answer?.data || !sameId(asked, shownId.current)) return false;
    setDetail(shownOf(answer.data));
    void loadComments(1);
    return true;
  }, [id, loadComments]);

  // A screen returned to with another post starts again from that post.
  useEffect(() => {
    setDetail(EMPTY);
    comments.setList([]);
    void loadDetail();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const focusInput = () => {
    if (isTopRoute()) input.current?.focus();
  };

  useEvent(AppEvent.refreshStatusDetails, () => void loadComments(1));

  const post = detail.post;

  const moment = useMomentActions(post.id, {
    comments: comments.list,
    hint: COMMENT_HINT,
    toggleOptions: NO_LOADING,
    onToggled: loadDetail,
    // The detail's answer brings the first page of comments with it; without it they come alone.
    onCommented: async () => {
      if (!(await loadDetail())) void loadComments(1);
    },
    onReply: focusInput,
  });

  const commentOnPost = () => {
    moment.setQuoteId('');
    focusInput();
  };

  const deletePost = () => moment.confirmDelete('动态', AppEvent.refreshMomentDel);

  const isAuthor = user.isLogin && sameId(user.uid, post.uid);
  const navigationRight = () =>
    isAuthor ? (
      <NavLinkButton title="删除" onPress={deletePost} />
    ) : (
      <View style={styles.navButtons}>
        <NavLinkButton
          title="举报"
          onPress={() => url.push('quanziFeedBack', { title: '举报', id: post.id })}
        />
        <NavLinkButton
          title="拉黑"
          onPress={() => url.push('quanziblack', { title: '拉黑', uid: post.uid })}
        />
      </View>
    );

  const hasPost = post.id !== undefined;

  return (
    <PageBase title={title} renderNavigationRightView={navigationRight}>
      <View style={styles.page} testID="status-details">
        <ListView
          // No row count: the comments have no end line, and the end always asks for more.
          ref={comments.ref}
          list={comments.list}
          renderHeader={
            hasPost ? (
              <PostHeader
                info={post}
                gallery={detail.gallery}
                pictureCount={detail.Arrlength}
                tags={detail.tags}
                onComment={commentOnPost}
                onLike={() => moment.toggle('momentUp', post.user_is_up)}
                onMark={() => moment.toggle('momentMark', post.user_is_mark)}
              />
            ) : null
          }
          // A fresh pull reads the comments again, not the post.
          onLoad={(page) => void loadComments(page)}
          renderItem={({ item }) => <PingLun info={item} />}
          testID="comment-list"
        />
        {/* Below the list rather than over it, so the last comment is never hidden. */}
        <View style={[styles.inputBar, { marginBottom: height }]} testID="comment-bar">
          <MomentCommentInput inputRef={input} moment={moment} label="评论输入框" />
        </View>
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  navButtons: { flexDirection: 'row', gap: space.xl },
  inputBar: {
    height: INPUT_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
});
