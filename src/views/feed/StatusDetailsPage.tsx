/**
 * One post with its comments. Anyone reads it; a signed-in resident likes it, marks it a
 * favourite and comments on it or on a comment; its author deletes it, anyone else reports it or
 * blocks its author. Everything the resident changes is sent, and the post and its comments are
 * then read again, so the marks show the server's word.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import type { CommentRecord } from '@/api/records/comment';
import type { MomentRecord } from '@/api/records/moment';
import type { ApiLoadOptions, ListPageRecord } from '@/api/types';
import { PingLun } from '@/components/CommentRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { toggleType } from '@/components/toggle';
import { usePagedList } from '@/components/usePagedList';
import { useSubmit } from '@/components/useSubmit';
import { sameId, shown } from '@/components/values';
import { NavLinkButton } from '@/kit/navigationBar';
import { colors, space } from '@/kit/theme';
import { useAppSelector, type Id } from '@/store';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { PostHeader, SHOWN_PICTURES } from './components/PostHeader';
import { galleryList, isDone, messageOf } from './components/feedRules';
import { useIsTopRoute } from './components/topRoute';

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
const QUIET_INDICATOR: ApiLoadOptions = { loading: false };

function shownOf(post: MomentRecord): Shown {
  const pictures = galleryList(post.gallery);
  return {
    post,
    gallery: pictures.slice(0, SHOWN_PICTURES),
    Arrlength: pictures.length,
    tags: galleryList(post.tag),
  };
}

/** The comment or reply of the loaded rows with this id. */
function ownRecord(rows: readonly CommentRecord[], id: unknown): boolean {
  return rows.some(
    (row) => sameId(row.id, id) || (row.comment_list ?? []).some((reply) => sameId(reply.id, id)),
  );
}

export default function StatusDetailsPage({ id, title = '' }: StatusDetailsPageProps) {
  const user = useAppSelector((state) => state.user);
  const isTopRoute = useIsTopRoute();
  const [detail, setDetail] = useState<Shown>(EMPTY);
  const [text, setText] = useState('');
  const [quoteId, setQuoteId] = useState<Id | ''>('');
  const [placeholder, setPlaceholder] = useState(COMMENT_HINT);
  const [height, setHeight] = useState(0);
  const input = useRef<TextInput>(null);
  // The post the screen stands for now; an answer for an earlier one is dropped.
  const shownId = useRef(id);
  shownId.current = id;

  const comments = usePagedList<CommentRecord>((page) =>
    api.load<ListPageRecord<CommentRecord>>(
      'momentCommentlists',
      { page, psize: PAGE_SIZE, moment_id: id },
      'get',
      { loading: false, login: true },
    ),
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

  useEffect(() => {
    // On Android the window shrinks above the keyboard by itself.
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height + KEYBOARD_GAP),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const focusInput = () => {
    if (isTopRoute()) input.current?.focus();
  };

  useEvent(AppEvent.refreshStatusDetails, () => void loadComments(1));
  useEvent(AppEvent.refreshhuifu, (record: CommentRecord | undefined) => {
    const target = record?.id;
    if (target !== undefined && target !== null && target !== '') {
      // The same event comes from every comment list of the app; only this screen's own rows count.
      if (!ownRecord(comments.list, target)) return;
      setQuoteId(target);
      setPlaceholder(`回复${shown(record?.user_nick)}:`);
    }
    focusInput();
  });

  const post = detail.post;

  const toggle = async (name: 'momentUp' | 'momentMark', flag: unknown) => {
    let answer;
    try {
      answer = await api.load(name, { type: toggleType(flag), id: post.id }, 'post', QUIET_INDICATOR);
    } catch {
      return;
    }
    if (!isDone(answer)) return;
    toast.text(messageOf(answer));
    void loadDetail();
  };

  const sendComment = async () => {
    let answer;
    try {
      answer = await api.load(
        'momentCreatecomment',
        { moment_id: post.id, text, quote_comment_id: quoteId },
        'post',
        QUIET_INDICATOR,
      );
    } catch {
      return;
    }
    if (!isDone(answer)) return;
    setText('');
    toast.text(messageOf(answer));
    // The detail's answer brings the first page of comments with it; without it they come alone.
    if (!(await loadDetail())) void loadComments(1);
  };
  const { submit: submitComment } = useSubmit(sendComment);

  const commentOnPost = () => {
    setQuoteId('');
    focusInput();
  };

  const deletePost = () => {
    toast.confirm('提示', '确定删除该动态?', {
      cancle_text: '关闭',
      ok_text: '确认删除',
      ok_press: async () => {
        let answer;
        try {
          answer = await api.load('momentDel', { moment_id: post.id });
        } catch {
          return;
        }
        if (!answer) return;
        if (!isDone(answer)) {
          toast.text(messageOf(answer));
          return;
        }
        emit(AppEvent.refreshMomentDel, true);
        toast.text(messageOf(answer));
        url.pop();
      },
    });
  };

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
                onLike={() => void toggle('momentUp', post.user_is_up)}
                onMark={() => void toggle('momentMark', post.user_is_mark)}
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
          <TextInput
            ref={input}
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={() => submitComment()}
            accessibilityLabel="评论输入框"
          />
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
  input: {
    height: sSize(40),
    borderRadius: sSize(20),
    paddingHorizontal: space.gutter,
    backgroundColor: colors.fill,
    fontSize: sFont(14),
    color: colors.text,
  },
});
