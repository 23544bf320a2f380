/**
 * One article with its comments and the bar to comment, like and keep it: the general article
 * detail and the news-flash detail are this screen with a few switches (`ArticleDetailMode`).
 * A tapped comment or reply becomes the quoted comment of what is sent next, until another is
 * tapped; every action that succeeds reloads the article, and with it the first comments.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import type { ArticleRecord } from '@/api/records/article';
import type { CommentRecord } from '@/api/records/comment';
import type { ApiLoadOptions } from '@/api/types';
import { ArticlePingLun } from '@/components/CommentRows';
import { Icon } from '@/components/Icon';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { toggleType } from '@/components/toggle';
import { useRecord } from '@/components/useRecord';
import { useSubmit } from '@/components/useSubmit';
import { usePagedList } from '@/components/usePagedList';
import { shown } from '@/components/values';
import { NavLinkButton } from '@/kit/navigationBar';
import { useTimers } from '@/kit/useTimers';
import { colors, space } from '@/kit/theme';
import type { SceneKey } from '@/router/scenes';
import { useAppSelector, type Id } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { screen, sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { BarIcon, CommentBar, CommentInput, isFlagOn } from '../components/CommentBar';
import { isTopRoute, useKeyboardOffset } from '../components/content';

export interface ArticleDetailProps {
  title?: string;
  id?: Id;
  /** The article's key, sent beside the id. */
  keycode?: string;
  /** The same key under its second name, used when `keycode` is empty. */
  keyv?: string;
  /** News flashes only: focus the comment input as the screen opens. */
  focusVal?: unknown;
}

/** Where the two article screens differ. */
export interface ArticleDetailMode {
  scene: SceneKey;
  /** Options of the article request, beside `loading`. */
  articleOptions: ApiLoadOptions;
  /** Options of the like and favourite requests. */
  toggleOptions: ApiLoadOptions | false;
  /** A guest's comment, like and favourite icons go to the login screen instead. */
  guardIcons: boolean;
  /** Honour `focusVal`. */
  focusOnOpen: boolean;
}

const PAGE_SIZE = 10;
const FOCUS_DELAY = 100;
const BAR_HEIGHT = sSize(75);
const COMMENTS_OPTIONS: ApiLoadOptions = { loading: false, login: true };
const SEND_OPTIONS: ApiLoadOptions = { loading: false };
const START_PLACEHOLDER = '我要留言';
const NO_ARTICLE: ArticleRecord = {};

function ArticleHeader({ article }: { article: ArticleRecord }) {
  const link = article.out_linkurl ?? '';
  return (
    <View>
      {link ? null : (
        <View style={styles.head} testID="article-head">
          <Image source={image.load(article.image)} style={styles.cover} resizeMode="stretch" />
          <View style={styles.headText}>
            <Text style={styles.title} accessibilityRole="header">
              {shown(article.title)}
            </Text>
            {article.stitle ? <Text style={styles.line}>{article.stitle}</Text> : null}
            {article.content ? <Text style={styles.line}>{article.content}</Text> : null}
            <View style={styles.stats}>
              <Icon name="eye-outline" size={sFont(14)} color={colors.textMuted} />
              <Text style={styles.stat} testID="article-clicks">
                {shown(article.click_count)}
              </Text>
              <Icon name="time-outline" size={sFont(14)} color={colors.textMuted} />
              <Text style={styles.stat}>{shown(article.publish_time)}</Text>
            </View>
          </View>
        </View>
      )}
      <View style={[styles.htmlBox, { marginTop: link ? 0 : space.gutter }]}>
        <RenderHtml html={article.detail ?? ''} url={link} minHeight={sSize(480)} />
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>全部评论</Text>
      </View>
    </View>
  );
}

export function ArticleDetail({
  mode,
  title = '',
  id = '',
  keycode = '',
  keyv = '',
  focusVal,
}: ArticleDetailProps & { mode: ArticleDetailMode }) {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const later = useTimers();
  const [text, setText] = useState('');
  const [quoteId, setQuoteId] = useState<Id | ''>('');
  const [placeholder, setPlaceholder] = useState(START_PLACEHOLDER);
  const input = useRef<TextInput>(null);
  const bottom = useKeyboardOffset({ ios: 25, android: 25 });
  const current = useRef<ArticleRecord>({});

  const comments = usePagedList<CommentRecord>((page) =>
    api.load('articleCommentlists', { page, psize: PAGE_SIZE, article_id: id }, 'get', COMMENTS_OPTIONS),
  );
  const { onLoad: loadComments } = comments;

  // An answer for the article the screen has left is dropped. The first request for an article
  // shows the loading indicator; a reload after an action does not.
  const { record, reload: loadArticle } = useRecord(
    (first) =>
      api.load('articleDetail', { id, key: keycode || keyv || '' }, 'get', {
        ...mode.articleOptions,
        loading: first,
      }),
    [id, keycode, keyv],
    {
      onLoad: (data) => {
        current.current = data;
        void loadComments(1);
      },
    },
  );
  const article: ArticleRecord = record ?? NO_ARTICLE;

  // A new id is another article: it starts afresh, as a newly opened screen does.
  useEffect(() => {
    current.current = {};
    setText('');
    setQuoteId('');
    setPlaceholder(START_PLACEHOLDER);
  }, [id, keycode, keyv]);

  useEffect(() => {
    if (mode.focusOnOpen && focusVal) later(FOCUS_DELAY, () => input.current?.focus());
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEvent(AppEvent.refreshArticleDetails, () => void loadComments(1));
  useEvent(AppEvent.refreshArticleHuifu, (record?: CommentRecord) => {
    if (!isTopRoute(mode.scene)) return;
    if (record?.id !== undefined && record.id !== null && record.id !== '') {
      setQuoteId(record.id);
      setPlaceholder(`回复${shown(record.user_nick)}:`);
    }
    input.current?.focus();
  });

  /** A guest on the news flash goes to sign in; true when the action may go ahead. */
  const passGuard = () => {
    if (mode.guardIcons && !isLogin) {
      auth.toAuth();
      return false;
    }
    return true;
  };

  const { submit: send } = useSubmit(async () => {
    try {
      const answer = await api.load(
        'articleCreatecomment',
        { article_id: current.current.id, text, quote_comment_id: quoteId },
        'post',
        SEND_OPTIONS,
      );
      if (answer?.status !== 1) return;
      setText('');
      toast.text(answer.message);
      void loadArticle();
    } catch {
      // The client has said so; the text and the quoted comment stay.
    }
  });

  const toggle = async (kind: 'up' | 'mark') => {
    if (!passGuard()) return;
    const flag = kind === 'up' ? current.current.user_is_up : current.current.user_is_mark;
    try {
      const answer = await api.load(
        kind === 'up' ? 'articleUp' : 'articleMark',
        { type: toggleType(flag, true), id },
        'post',
        mode.toggleOptions,
      );
      if (answer?.status !== 1) return;
      toast.text(answer.message);
      if (kind === 'mark') emit(AppEvent.refreshArticleMyCollect, true);
      // The next press must see the new flag, or it would send the same change again.
      await loadArticle();
    } catch {
      // The icons stay as they were.
    }
  };
  const { submit: toggleUp } = useSubmit(() => toggle('up'));
  const { submit: toggleMark } = useSubmit(() => toggle('mark'));

  const openFeedback = () => {
    if (!isLogin) {
      auth.toAuth();
      return;
    }
    url.push('articleFeedback', { title: '问题反馈', id });
  };

  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => <NavLinkButton title="反馈" onPress={openFeedback} />}
    >
      <View style={styles.page} testID="article-detail">
        <ListView
          ref={comments.ref}
          list={comments.list}
          onLoad={(page) => void loadComments(page)}
          renderHeader={<ArticleHeader article={article} />}
          renderItem={({ item }) => <ArticlePingLun info={item} />}
          style={styles.list}
          testID="article-comments"
        />
        <CommentBar height={BAR_HEIGHT} bottom={bottom} testID="comment-bar">
          <CommentInput
            ref={input}
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            returnKeyType="send"
            onSubmitEditing={() => send()}
            accessibilityLabel="评论内容"
          />
          <BarIcon
            label="评论"
            icon="chatbubble-ellipses-outline"
            style={styles.icon}
            onPress={() => {
              if (passGuard()) input.current?.focus();
            }}
          />
          <BarIcon
            label="点赞"
            icon="thumbs-up-outline"
            style={styles.icon}
            on={isFlagOn(article.user_is_up)}
            onPress={() => toggleUp()}
          />
          <BarIcon
            label="收藏"
            icon="star-outline"
            style={styles.icon}
            on={isFlagOn(article.user_is_mark)}
            onPress={() => toggleMark()}
          />
        </CommentBar>
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { marginBottom: sSize(80) },
  head: { backgroundColor: colors.white },
  cover: { width: screen.width, height: sSize(210) },
  headText: { padding: space.gutter },
  title: { fontSize: sFont(18), fontWeight: 'bold', color: colors.text },
  line: { fontSize: sFont(13), color: colors.textSecondary, marginTop: space.s },
  stats: { flexDirection: 'row', alignItems: 'center', marginTop: space.m },
  stat: { fontSize: sFont(12), color: colors.textMuted, marginLeft: space.xs, marginRight: space.xl },
  htmlBox: { backgroundColor: colors.white },
  section: {
    marginTop: space.l,
    paddingHorizontal: space.gutter,
    paddingVertical: space.xl,
    backgroundColor: colors.white,
  },
  sectionTitle: { fontSize: sFont(15), fontWeight: 'bold', color: colors.text },
  input: { width: sSize(180) },
  icon: { flex: 1 },
});
