/**
 * One course: its picture or video, its chapters, its price in points, its comments, and the bar
 * to comment, like, keep or exchange it. A course the resident does not own shows the exchange
 * button in place of the comment bar and keeps its detail closed; exchanging it reloads the
 * course, which opens both.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import { SILENT } from '@/api/options';
import type { CommentRecord } from '@/api/records/comment';
import { CourseType, type CourseMenuRecord, type CourseRecord } from '@/api/records/course';
import type { ApiLoadOptions } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { BoxEmpty } from '@/components/BoxEmpty';
import { BookComment } from '@/components/CommentRows';
import { Icon } from '@/components/Icon';
import { ListView } from '@/components/ListView';
import { PageBackButton, PageBase, PageNavigationBar } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { toggleType } from '@/components/toggle';
import { usePagedList } from '@/components/usePagedList';
import { useRecord } from '@/components/useRecord';
import { useSubmit } from '@/components/useSubmit';
import { sameId, sameNumber, shown } from '@/components/values';
import { VideoPlay } from '@/components/VideoPlay';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { SegmentedBar } from '@/kit/segmentedBar';
import { colors, space } from '@/kit/theme';
import { useAppSelector, type Id } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { image } from '@/utils/image';
import { screen, sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { BarIcon, CommentBar, CommentInput, isFlagOn } from '../components/CommentBar';
import { coursePrice, useKeyboardOffset } from '../components/content';

/**
 * `title` names the navigation bar; the course's own title comes from the server.
 */
export interface BookDetailsPageProps {
  id?: Id;
  title?: string;
}

/** What the screen shows of the course or of its chosen chapter. */
interface ShownContent {
  video: string;
  cover: string;
  /**
   * `html` and `link` go to the renderer together, and either of them is enough for a detail to
   * show.
   */
  html: string;
  link: string;
}

const NOTHING: ShownContent = { video: '', cover: '', html: '', link: '' };
/**
 * Stands in until a course arrives. Its fields all read undefined, so it counts as neither owned
 * nor free and gives no media type.
 */
const NO_COURSE: CourseRecord = {};
const NO_MENUS: CourseMenuRecord[] = [];
const TABS = ['课程内容', '课程目录'] as const;
const PAGE_SIZE = 10;
const ACTION: ApiLoadOptions = { loading: false };
/**
 * A 16:9 frame over the full width: on a screen 360 wide it is 202.5 high.
 */
const MEDIA_HEIGHT = (screen.width * 9) / 16;
/**
 * Also added to the space under the comments and the chapters, so a change here keeps their last
 * rows clear of the bar.
 */
const BAR_HEIGHT = sSize(55);

/**
 * Missing fields become empty strings, which the detail test and the player's props then take
 * without a null check.
 */
function contentOf(course: CourseRecord): ShownContent {
  return {
    video: course.out_video ?? '',
    cover: course.image ?? '',
    html: course.detail ?? '',
    link: course.out_linkurl ?? '',
  };
}

/**
 * `record` is the course as the server gave it, and `content` is what is on show, because a
 * chapter can replace the media and the detail while title, price and flags stay the course's.
 * `open` chooses between the comment bar and the purchase bar, and the event handlers read the
 * course through `current`.
 */
export default function BookDetailsPage({ id = '', title = '详情' }: BookDetailsPageProps) {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const [content, setContent] = useState<ShownContent>(NOTHING);
  // Null while no chapter is marked. It holds the id rather than the row, as a reload brings new
  // row objects.
  const [chosenMenu, setChosenMenu] = useState<Id | null>(null);
  const [tab, setTab] = useState(0);
  const [text, setText] = useState('');
  const [fullScreen, setFullScreen] = useState(false);
  const [isPauseds, setPauseds] = useState(false);
  const [, setPosition] = useState(0);
  const input = useRef<TextInput>(null);
  // With a keyboard 300 high the bar stands 325 above the foot on Android and 300 on iOS; with no
  // keyboard it is at 0.
  const bottom = useKeyboardOffset({ ios: 0, android: 25 });
  // The last course answered, for the handlers. It is written as the answer arrives, so a handler
  // sees new flags before the next drawing.
  const current = useRef<CourseRecord>({});

  const comments = usePagedList<CommentRecord>((page) =>
    api.load('courseCommentlists', { page, psize: PAGE_SIZE, course_id: id }, 'get', SILENT),
  );
  // `listRef` is handed to the comment list below, so the input and the comment icon can scroll
  // that list.
  const { onLoad: loadComments, ref: listRef } = comments;

  // An answer for the course the screen has left is dropped. Each course taken shows its own
  // content again, in place of a chapter's.
  const { record, reload: loadCourse } = useRecord(
    (first) => api.load('courseDetail', { id, key: '', f: '' }, 'get', { loading: first }),
    [id],
    {
      // Runs for the opening load and for each reload after a like, a favourite or an exchange, so
      // all of these also ask for the first page of comments again.
      onLoad: (data) => {
        current.current = data;
        setContent(contentOf(data));
        void loadComments(1);
      },
    },
  );
  const course: CourseRecord = record ?? NO_COURSE;
  // Tells "no answer yet, or a failed one" apart from a course with missing fields. Without it the
  // price line would read 0 points before the course is there.
  const loaded = record !== null;
  // The chapters may be missing or not an array, and the list below reads `length` and calls
  // `map`.
  const menus: CourseMenuRecord[] = Array.isArray(record?.course_menus) ? record.course_menus : NO_MENUS;

  // A new id is another course: everything of the last one goes.
  useEffect(() => {
    // The ref is emptied with the state: until the next course arrives, handlers that read it must
    // not find the last one's flags, price or id.
    current.current = {};
    setContent(NOTHING);
    setChosenMenu(null);
    setTab(0);
    setText('');
    setPauseds(false);
  }, [id]);

  useEvent(AppEvent.refreshcourseUpcomment, (flag: unknown) => {
    // Other payloads of the event are ignored; the flag has to be exactly true.
    if (flag === true) void loadComments(1);
  });

  // Owned or free. With `buy_style` 1 and `user_is_buy` 0 the course is closed; either
  // `user_is_buy` 1 or `buy_style` 0 opens it.
  const open = sameNumber(course.user_is_buy, 1) || sameNumber(course.buy_style, 0);
  // Converted so that "2" and 2 mean the same type. A missing type becomes NaN, which equals
  // neither, and the page then shows the comments without media or tabs.
  const type = Number(course.type);
  const isVideo = loaded && type === CourseType.video;
  const isText = loaded && type === CourseType.text;

  const { submit: send } = useSubmit(async () => {
    try {
      const answer = await api.load(
        'courseCreatecomment',
        { course_id: current.current.id, text, quote_comment_id: '' },
        'post',
        ACTION,
      );
      // Any status but 1 leaves the text in the input, so it can be sent again.
      if (answer?.status !== 1) return;
      setText('');
      toast.text(answer.message);
      emit(AppEvent.refreshcourseCommentlists, true);
      // The first page is asked for again, so the list is brought up to date from the server
      // rather than by adding a row here.
      void loadComments(1);
    } catch {
      // The text stays for another try.
    }
  });

  // Shared by the two icons: the kind chooses the flag to read, the call to make and the events to
  // send.
  const toggle = async (kind: 'up' | 'mark') => {
    // Read from the ref at the moment of the press. The flag decides the direction: 0 sends type
    // 1, and 1 sends type -1.
    const flag = kind === 'up' ? current.current.user_is_up : current.current.user_is_mark;
    try {
      const answer = await api.load(
        kind === 'up' ? 'courseUp' : 'courseMark',
        { type: toggleType(flag), id },
        'post',
        ACTION,
      );
      if (answer?.status !== 1) return;
      toast.text(answer.message);
      // A like tells the comment lists and the resident's courses, a favourite the list of
      // collected items.
      if (kind === 'up') {
        emit(AppEvent.refreshcourseCommentlists, true);
        emit(AppEvent.refreshMycourse, true);
      } else {
        emit(AppEvent.refreshMyCollectArticle, true);
      }
      // The next press must see the new flag, or it would send the same change again.
      await loadCourse();
    } catch {
      // The icons stay as they were.
    }
  };
  // Each icon has its own guard, so a like in flight does not hold up a favourite, while a second
  // press on the same icon sends nothing.
  const { submit: toggleUp } = useSubmit(() => toggle('up'));
  const { submit: toggleMark } = useSubmit(() => toggle('mark'));

  // One exchange at a time: a second press while the first is on its way would pay twice.
  const { submit: courseBuy } = useSubmit(async () => {
    try {
      const answer = await api.load('courseBuy', { course_id: id, num: 1 }, 'post', ACTION);
      // Status 1 means the course is now owned. The reload brings `user_is_buy` 1, which makes
      // `open` true and swaps the bar and the detail in.
      if (answer?.status === 1) {
        toast.text(answer.message);
        emit(AppEvent.refreshMycourse, true);
        void loadCourse();
      }
      // A refusal: the client has shown the server's message, and the button stays.
    } catch {
      toast.text('提交错误');
    }
  });

  // Style 1 costs points and asks first. Any other style goes straight to the exchange, so a new
  // style that should ask has to be added here.
  const getBook = (buyStyle: unknown) => {
    if (sameNumber(buyStyle, 1)) {
      // The price comes from the last answer, so the dialog names the amount of the course now
      // loaded.
      toast.confirm('温馨提示', `兑换将花费${shown(current.current.buy_point)}积分`, {
        ok_text: '确认兑换',
        ok_press: () => courseBuy(),
      });
      return;
    }
    courseBuy();
  };

  const chooseMenu = (menu: CourseMenuRecord) => {
    // The chapter's cover and detail of a text course are on the first tab. A video course stays
    // where it is, as its player stands above both tabs.
    if (isText) setTab(0);
    // A tap on the marked chapter takes the mark off: with 12 chosen, 12 gives null and 11 gives
    // 11. Null is tested first, so that "none chosen" is not compared with a chapter lacking an
    // id.
    setChosenMenu((chosen) =>
      chosen !== null && sameId(chosen, menu.menu_id) ? null : (menu.menu_id ?? null),
    );
    // All four fields are replaced together, so a chapter without a picture or page gets an empty
    // one and does not keep what was on show before.
    setContent({
      video: menu.out_video ?? '',
      cover: menu.image ?? '',
      html: menu.detail ?? '',
      link: menu.out_linkurl ?? '',
    });
    setPosition(0);
    setPauseds(true);
  };

  const openFeedback = () => {
    if (!isLogin) {
      // A guest is sent to log in and the report is not opened afterwards from here; the button
      // has to be pressed again.
      auth.toAuth();
      return;
    }
    url.push('bookFeedback', { title: '课程反馈', id });
  };

  const focusComment = () => {
    // The input exists just while the comment bar is shown, hence the optional call.
    input.current?.focus();
    listRef.current?.scrollToEnd({ animated: true });
  };

  // Built once and placed in both bars, which show the two icons in opposite order.
  const likeIcon = (
    <BarIcon
      label="点赞"
      icon="thumbs-up-outline"
      style={styles.icon}
      on={isFlagOn(course.user_is_up)}
      onPress={() => toggleUp()}
    />
  );
  const markIcon = (
    <BarIcon
      label="收藏"
      icon="star-outline"
      style={styles.icon}
      on={isFlagOn(course.user_is_mark)}
      onPress={() => toggleMark()}
    />
  );

  // One element for two places: under the cover of a text course or under the player of a video
  // course.
  const tabs = <SegmentedBar items={TABS} activeIndex={tab} onChange={setTab} testID="course-tabs" />;

  // Used in the comments' header and above the chapters, since a text course swaps the whole list
  // on a tab change and needs the cover and the tabs in both.
  const textMedia = (
    <>
      <Image
        source={image.load(content.cover)}
        style={styles.media}
        resizeMode="stretch"
        testID="course-cover"
      />
      {tabs}
    </>
  );

  // A closed course hides its detail even when the server has sent it, and the same holds for a
  // chapter's page. An open one with neither html nor link shows the small gap instead.
  const showsDetail = open && Boolean(content.html || content.link);
  // Title, price and introduction come from the course; the detail comes from `content`, so it
  // alone changes with the chapter.
  const summary = (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        {shown(course.title)}
      </Text>
      {loaded ? (
        <View style={styles.priceLine}>
          <Text style={styles.price} testID="course-price">
            {coursePrice(course.buy_point)}
          </Text>
          <Text style={styles.muted}>{`${shown(course.click_count)}人已学`}</Text>
        </View>
      ) : null}
      {course.content ? (
        <>
          <Text style={styles.label}>课程简介:</Text>
          <Text style={styles.body} numberOfLines={6}>
            {course.content}
          </Text>
        </>
      ) : null}
      {showsDetail ? (
        <>
          <Text style={styles.label}>课程详情:</Text>
          <RenderHtml html={content.html} url={content.link} minHeight={sSize(10)} testID="course-html" />
        </>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );

  // Scrolls with the comments as their header. The empty frame has the size of the cover, so the
  // text below a text course does not jump when it arrives. A video course has no media here,
  // because its player sits above the list.
  const header = (
    <View>
      {isText ? textMedia : null}
      {loaded ? null : <View style={styles.media} testID="course-media-empty" />}
      {summary}
      <View style={styles.commentsHead}>
        <Text style={styles.sectionTitle}>全部评论</Text>
      </View>
    </View>
  );

  const chapterList = (
    <ScrollView contentContainerStyle={styles.chapterScroll} testID="course-chapters">
      {isText ? textMedia : null}
      {menus.length === 0 ? (
        <BoxEmpty />
      ) : (
        menus.map((menu, index) => {
          // A chapter without an id cannot look chosen while nothing is marked, as the null test
          // comes first.
          const chosen = chosenMenu !== null && sameId(chosenMenu, menu.menu_id);
          const color = chosen ? AppGlobals.themeColor : colors.textSecondary;
          // The index in the key keeps it unique when chapters share an id or have none.
          return (
            <Pressable
              key={`${shown(menu.menu_id)}-${index}`}
              style={styles.chapter}
              onPress={() => chooseMenu(menu)}
              accessibilityRole="button"
              accessibilityLabel={shown(menu.name)}
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.chapterName, { color }]} numberOfLines={1}>
                {shown(menu.name)}
              </Text>
              <Icon name="play-circle-outline" size={sSize(22)} color={color} />
            </Pressable>
          );
        })
      )}
    </ScrollView>
  );

  // For an open course. Focusing the input scrolls the comments to their end, and the keyboard's
  // send key submits the text.
  const commentBar = (
    <>
      <CommentInput
        ref={input}
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="我要留言"
        returnKeyType="send"
        onFocus={() => listRef.current?.scrollToEnd({ animated: true })}
        onSubmitEditing={() => send()}
        accessibilityLabel="评论内容"
      />
      <BarIcon label="评论" icon="chatbubble-ellipses-outline" style={styles.icon} onPress={focusComment} />
      {likeIcon}
      {markIcon}
    </>
  );

  // For a course that is not open. The purchase button also needs the first tab and a
  // `user_is_buy` of 0, so it is absent while no course is loaded.
  const buyBar = (
    <>
      {markIcon}
      {likeIcon}
      <View style={styles.fill} />
      {tab === 0 && sameNumber(course.user_is_buy, 0) ? (
        <Pressable
          style={styles.buy}
          onPress={() => getBook(course.buy_style)}
          accessibilityRole="button"
          accessibilityLabel={shown(course.buy_style_name)}
        >
          <Text style={styles.buyText}>{shown(course.buy_style_name)}</Text>
        </Pressable>
      ) : null}
    </>
  );

  // Full screen takes away the navigation bar, the tabs and the foot bar, leaving the player
  // mounted. The comments show on the first tab, and on any tab for a course of no known type,
  // which has no tabs to return by. The player's `getVideo` calls the exchange without `getBook`,
  // because the player has already asked.
  return (
    <PageBase
      renderNavigationBar={() =>
        fullScreen ? null : (
          <PageNavigationBar
            title={title}
            leftView={<PageBackButton />}
            rightView={<NavLinkButton title="反馈" onPress={openFeedback} />}
          />
        )
      }
    >
      <View style={styles.page} testID="book-details">
        {isVideo ? (
          <>
            <VideoPlay
              info={course}
              videoUrl={content.video}
              videoCover={content.cover}
              currentTimeTwo={0}
              isPauseds={isPauseds}
              inlineTop={0}
              currentTime={setPosition}
              isFullScreen={setFullScreen}
              getVideo={() => void courseBuy()}
            />
            {fullScreen ? null : tabs}
          </>
        ) : null}
        {tab === 0 || !(isVideo || isText) ? (
          <ListView
            ref={listRef}
            list={comments.list}
            onLoad={(page) => void loadComments(page)}
            renderHeader={header}
            renderItem={({ item }) => <BookComment info={item} />}
            renderFooter={<View style={styles.tail} />}
            style={styles.list}
            testID="course-comments"
          />
        ) : (
          chapterList
        )}
        {fullScreen ? null : (
          <CommentBar height={BAR_HEIGHT} bottom={bottom} testID="course-bar">
            {open ? commentBar : buyBar}
          </CommentBar>
        )}
      </View>
    </PageBase>
  );
}

/**
 * The bar lies over the content, so `tail` and `chapterScroll` add its height to their own 60 and
 * 90; without that the last comment or chapter would end up beneath it. The icons take the bar's
 * full height, which gives a tall area to press.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  media: { width: screen.width, height: MEDIA_HEIGHT, backgroundColor: colors.fill },
  block: { padding: space.gutter, backgroundColor: colors.white },
  title: { fontSize: sFont(17), fontWeight: 'bold', color: colors.text },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: space.m },
  price: { fontSize: sFont(15), color: colors.red, marginRight: space.xl },
  muted: { fontSize: sFont(12), color: colors.textMuted },
  label: { fontSize: sFont(14), fontWeight: 'bold', color: colors.text, marginTop: space.xl },
  body: { fontSize: sFont(13), color: colors.textSecondary, marginTop: space.s, lineHeight: sFont(20) },
  gap: { height: sSize(10) },
  commentsHead: {
    marginTop: space.l,
    paddingHorizontal: space.gutter,
    paddingVertical: space.xl,
    backgroundColor: colors.white,
  },
  sectionTitle: { fontSize: sFont(15), fontWeight: 'bold', color: colors.text },
  tail: { height: sSize(60) + BAR_HEIGHT, minHeight: sSize(60) },
  chapterScroll: { paddingBottom: sSize(90) + BAR_HEIGHT },
  chapter: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sSize(50),
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  chapterName: { flex: 1, fontSize: sFont(14) },
  input: { flex: 3 },
  icon: { width: sSize(50), height: BAR_HEIGHT },
  fill: { flex: 1 },
  buy: {
    height: sSize(36),
    paddingHorizontal: space.xxl,
    borderRadius: sSize(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppGlobals.themeColor,
  },
  buyText: { color: colors.white, fontSize: sFont(14) },
});
