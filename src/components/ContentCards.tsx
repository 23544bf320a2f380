/**
 * The reading content's cards: articles, decoration entries, help articles, house projects and
 * the course library (courses, categories, chapters, the user's own courses). Each draws its
 * record and opens the matching screen; none calls the server or keeps state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArticleRecord } from '@/api/records/article';
import type { ChapterRecord, CourseCategoryRecord, CourseRecord } from '@/api/records/course';
import type { GuideEntryRecord, HelpEntryRecord } from '@/api/records/help';
import type { HouseRecord } from '@/api/records/house';
import { AppGlobals } from '@/app/globals';
import { Picture } from '@/kit/picture';
import { ListRow } from '@/kit/listRow';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { Icon } from './Icon';
import { sameNumber, shown } from './values';

/**
 * Every card defaults info to an empty record, so it can be drawn before its data is there. The
 * default covers undefined only; null is not replaced.
 */
export interface CardProps<T> {
  info?: T;
}

const GREY = colors.textMuted;
const DARK = colors.text;

/**
 * The label is never drawn: sighted users get the icon, while a screen reader gets label and value
 * together, for example "浏览45" for 45 views.
 */
function Stat({ icon, value, label }: { icon: string; value: unknown; label: string }) {
  return (
    <View style={styles.stat} accessibilityLabel={`${label}${shown(value)}`}>
      <Icon name={icon} size={sFont(13)} color={GREY} />
      <Text style={styles.statText}>{shown(value)}</Text>
    </View>
  );
}

/** A card's bold title over two lines of grey summary. */
function TitleAndSummary({
  title,
  summary,
  titleLines = 1,
}: {
  /**
   * Title and summary are typed unknown because both pass through shown on their way to the
   * screen, so callers hand over record fields unconverted.
   */
  title: unknown;
  summary: unknown;
  /**
   * The most lines a title may take before it is cut off; Zhaungxiu raises it to two.
   */
  titleLines?: number;
}) {
  // A fragment adds no box of its own, so both texts are laid out directly by the caller's
  // container and follow its alignment.
  return (
    <>
      <Text style={styles.title} numberOfLines={titleLines}>
        {shown(title)}
      </Text>
      <Text style={styles.summary} numberOfLines={2}>
        {shown(summary)}
      </Text>
    </>
  );
}

interface CardTouchProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Named by what it shows, so that a screen reader says what a sighted resident reads. */
function Card({ onPress, style, children }: CardTouchProps) {
  // The style goes on the Pressable itself, so the whole box with its padding takes the tap, not
  // just the content.
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button">
      {children}
    </Pressable>
  );
}

/** An article: picture, title, summary, views, likes and date. */
export function HomeStatus({ info = {} }: CardProps<ArticleRecord>) {
  // A scene_url is itself a route and may carry its own query, as in "wuyeBook?id=2", so it is
  // pushed unchanged with only the title added. Without one, or with an empty one, the article
  // opens the general detail screen, which needs the id.
  const open = () => {
    if (info.scene_url) url.push(info.scene_url, { title: info.title });
    else url.push('zxSenseDetails', { title: info.title, id: info.id });
  };
  return (
    <Card onPress={open} style={styles.article}>
      <Picture source={image.load(info.image)} style={styles.articlePicture} resizeMode="stretch" />
      <View style={styles.articleText}>
        <TitleAndSummary title={info.title} summary={info.content} />
        <View style={styles.stats}>
          <Stat icon="eye-outline" value={info.click_count} label="浏览" />
          <Stat icon="thumbs-up-outline" value={info.up_count} label="点赞" />
          <Stat icon="time-outline" value={info.publish_time} label="发布时间" />
        </View>
      </View>
    </Card>
  );
}

/** A decoration entry: picture, title and subtitle. */
export function Zhaungxiu({ info = {} }: CardProps<GuideEntryRecord>) {
  // The subtitle field stitle fills the summary slot here. The title and id pushed come straight
  // from the record, so a record without an id still opens the screen with an undefined id.
  return (
    <Card onPress={() => url.push('zxDetails', { title: info.title, id: info.id })} style={styles.guide}>
      <Picture source={image.load(info.image)} style={styles.guidePicture} resizeMode="cover" />
      <View style={styles.guideText}>
        <TitleAndSummary title={info.title} summary={info.stitle} titleLines={2} />
      </View>
    </Card>
  );
}

/** The site's own page of a help entry. */
export function helpPageAddress(id: unknown): string {
  // Any slashes at the end of base_host are removed before the path is added, so a host configured
  // with or without a closing "/" gives the same address. For id 7 the result ends in
  // "/api/help/detail?id=7&f=html".
  return `${AppGlobals.base_host.replace(/\/+$/, '')}/api/help/detail?id=${shown(id)}&f=html`;
}

/** A help article: the pinned mark, title, summary, views and likes. */
export function ItemHelp({ info = {} }: CardProps<HelpEntryRecord>) {
  // The truth test treats an empty url like a missing one; a "??" here would pass the empty string
  // on to the help screen.
  const open = () =>
    url.push('help/info', { title: info.title, url: info.url ? info.url : helpPageAddress(info.id) });
  // The header is a row in which the title takes the width left over by the pinned mark, so a long
  // title is cut off instead of pushing the mark out. Without the mark the title starts at the
  // left edge.
  return (
    <Card onPress={open} style={styles.help}>
      <View style={styles.helpHeader}>
        {sameNumber(info.is_top, 1) ? <Text style={styles.pinned}>置顶</Text> : null}
        <Text style={[styles.title, styles.shrink]} numberOfLines={1}>
          {shown(info.title)}
        </Text>
      </View>
      <Text style={styles.summary} numberOfLines={2}>
        {shown(info.content)}
      </Text>
      <View style={[styles.stats, styles.helpStats]}>
        <Stat icon="eye-outline" value={info.click_count} label="浏览" />
        <Stat icon="thumbs-up-outline" value={info.up_count} label="点赞" />
      </View>
    </Card>
  );
}

/** A house project: its picture with a band of title, address and price across the foot. */
export function HouseList({ info = {} }: CardProps<HouseRecord>) {
  // House records keep their key in house_id, but the detail screen is given it as id, the
  // parameter name the other cards use. The page address goes along as url.
  const open = () =>
    url.push('onlineHouseDetails', { title: info.title, id: info.house_id, url: info.detail_url });
  // The picture is taken out of the layout to fill the card and must come first, so that the band
  // is painted over it. With the picture out of the flow, the band is the only child laid out, and
  // the card's flex-end pushes it to the foot.
  return (
    <Card onPress={open} style={styles.house}>
      <Picture source={image.load(info.image)} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.houseBand}>
        <Text style={styles.houseTitle} numberOfLines={1}>
          {shown(info.title)}
        </Text>
        <View style={styles.houseLine}>
          <Text style={[styles.houseAddress, styles.shrink]} numberOfLines={1}>
            {shown(info.address)}
          </Text>
          <Text style={styles.housePrice} numberOfLines={1}>
            {shown(info.price)}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/** A course: picture, title, summary, its price in points and its replies and likes. */
export function WuyeBook({ info = {} }: CardProps<CourseRecord>) {
  // Only the number 0 is free: a "0" from the server still reads as a price.
  const price = sameNumber(info.buy_point, 0) ? '免费' : `${shown(info.buy_point)}积分`;
  // A buy_point of 20 appears in the foot as "20积分". The replies and likes are one text, so they
  // stay together at the right while the price keeps the left.
  return (
    <Card onPress={() => url.push('bookDetails', { title: info.title, id: info.id })} style={styles.course}>
      <Picture source={image.load(info.image)} style={styles.coursePicture} resizeMode="cover" />
      <View style={styles.articleText}>
        <TitleAndSummary title={info.title} summary={info.content} />
        <View style={styles.courseFoot}>
          <Text style={styles.price}>{price}</Text>
          <Text style={styles.statText}>
            {`${shown(info.comment_count)}回复 ${shown(info.up_count)}点赞`}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/** A course of a category's list: its date beside the title and summary. */
export function BookList({ info = {} }: CardProps<CourseRecord>) {
  // The array check matters because a plain string can be destructured as well and would yield
  // single characters: "2021" would give the year "2". With ["2021", "05", "08"] the lines read
  // "2021" and "05-08". Without an array all three parts are empty and the lower line is just "-".
  const [year = '', month = '', day = ''] = Array.isArray(info.publish_time) ? info.publish_time : [];
  return (
    <Card onPress={() => url.push('bookDetails', { title: info.title, id: info.id })} style={styles.dated}>
      <View style={styles.date}>
        <Text style={styles.year}>{year}</Text>
        <Text style={styles.day}>{`${month}-${day}`}</Text>
      </View>
      <View style={styles.datedText}>
        <TitleAndSummary title={info.title} summary={info.content} />
      </View>
    </Card>
  );
}

/** One of the user's courses; the picture and the text each open it. */
export function MyBook({ info = {} }: CardProps<CourseRecord>) {
  // The user's own courses carry course_id and course_title where the library's records have id
  // and title, yet they open the same bookDetails screen with the same parameter names.
  const open = () => url.push('bookDetails', { title: info.course_title, id: info.course_id });
  // Converted once because it serves twice: as the visible title and as the start of the picture's
  // label.
  const title = shown(info.course_title);
  // The outer box is a plain View, since the two halves are separate buttons. The picture has no
  // text to be named by, so it needs its own label, for example "垃圾分类图片"; the other half is named
  // by its texts.
  return (
    <View style={styles.article}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={`${title}图片`}>
        <Picture source={image.load(info.course_image)} style={styles.articlePicture} resizeMode="stretch" />
      </Pressable>
      <Pressable style={styles.articleText} onPress={open} accessibilityRole="button">
        <TitleAndSummary title={title} summary={info.course_content} />
      </Pressable>
    </View>
  );
}

/** A course category tile in the category's colour. */
export function BookCategory({ info = {} }: CardProps<CourseCategoryRecord>) {
  // A count of 12 reads "12期"; zero leaves the line blank instead of reading "0期".
  const count = sameNumber(info.count, 0) ? '' : `${shown(info.count)}期`;
  // The colour comes last in the style array so that it is applied over the fixed tile style. Its
  // truth test also catches an empty bg_color, which "??" would let through and leave the tile
  // without the grey, making the white name hard to read.
  return (
    <Card
      onPress={() => url.push('bookList', { title: info.name, id: info.category_id })}
      style={[styles.category, { backgroundColor: info.bg_color ? info.bg_color : colors.grey }]}
    >
      <Text style={styles.categoryName} numberOfLines={1}>
        {shown(info.name)}
      </Text>
      <Text style={styles.categoryCount}>{count}</Text>
    </Card>
  );
}

/**
 * The bundler resolves image paths at build time, so each require needs a literal path; the two
 * names cannot be put together from the status at run time.
 */
const PLAY_ON = require('../assets/img/book_play_on.png');
const PLAY_OFF = require('../assets/img/book_play.png');

/** A chapter of a course; the chapter in play is drawn in the theme colour. */
export function BookClass({ info = {} }: CardProps<ChapterRecord>) {
  // This is a plain truth test, so 1 means in play, while 0, an empty value or a missing status
  // means idle. Title colour, picture and testID all follow from this one flag and cannot
  // disagree.
  const playing = Boolean(info.status);
  // The row is given no press handler: it only displays the chapter. Its label is the title alone,
  // without the duration. The testID changes with the state because the two pictures cannot be
  // told apart by text.
  return (
    <ListRow
      accessibilityLabel={shown(info.title)}
      title={
        <View style={styles.shrink}>
          <Text style={[styles.chapter, { color: playing ? AppGlobals.themeColor : DARK }]} numberOfLines={1}>
            {shown(info.title)}
          </Text>
          <Text style={styles.statText}>{`时长${shown(info.time)}`}</Text>
        </View>
      }
      accessory={
        <Picture
          source={playing ? PLAY_ON : PLAY_OFF}
          style={styles.chapterIcon}
          testID={playing ? 'chapter-playing' : 'chapter-idle'}
        />
      }
    />
  );
}

/**
 * The thin line under a row, spread into the help and course styles below. It must stay above the
 * style sheet, because the spread reads it while the sheet is being created.
 */
const HAIRLINE = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line };

/**
 * Some entries are shared, so a change reaches more than one card: article and articlePicture
 * serve HomeStatus and MyBook, articleText serves those two and WuyeBook, and statText also draws
 * the chapter duration. Sizes go through sSize and fonts through sFont, while the spacing steps
 * come from the theme. In house, overflow hidden is what clips the picture to the rounded corners.
 * The cards above read this sheet only when they render, so it can stand at the end.
 */
const styles = StyleSheet.create({
  shrink: { flex: 1, flexShrink: 1 },
  title: { fontSize: sFont(15), fontWeight: 'bold', color: DARK },
  summary: { fontSize: sFont(12), color: GREY, marginTop: space.xs },
  stats: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  stat: { flexDirection: 'row', alignItems: 'center', marginRight: space.xl },
  statText: { fontSize: sFont(12), color: GREY, marginLeft: sSize(3) },
  article: {
    height: sSize(80),
    marginVertical: space.l,
    paddingHorizontal: space.gutter,
    flexDirection: 'row',
    alignItems: 'center',
  },
  articlePicture: { width: sSize(110), height: sSize(65), borderRadius: sSize(5) },
  articleText: { flex: 1, marginLeft: space.l, justifyContent: 'center' },
  guide: { flexDirection: 'row', padding: space.gutter, backgroundColor: colors.white },
  guidePicture: { width: sSize(125), height: sSize(85) },
  guideText: { flex: 1, marginLeft: space.l },
  help: { padding: space.gutter, backgroundColor: colors.white, ...HAIRLINE },
  helpHeader: { flexDirection: 'row', alignItems: 'center' },
  pinned: {
    color: colors.white,
    backgroundColor: '#ff6b8b',
    fontSize: sFont(11),
    paddingHorizontal: sSize(5),
    paddingVertical: sSize(1),
    borderRadius: sSize(8),
    marginRight: space.s,
    overflow: 'hidden',
  },
  helpStats: { justifyContent: 'flex-end' },
  house: {
    width: sSize(345),
    height: sSize(200),
    borderRadius: sSize(10),
    overflow: 'hidden',
    alignSelf: 'center',
    marginTop: space.gutter,
    justifyContent: 'flex-end',
  },
  houseBand: {
    height: sSize(70),
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: space.xl,
    justifyContent: 'center',
  },
  houseTitle: { color: colors.white, fontSize: sFont(17) },
  houseLine: { flexDirection: 'row', alignItems: 'center', marginTop: space.s },
  houseAddress: { color: colors.white, fontSize: sFont(13) },
  housePrice: { color: '#ff3b30', fontSize: sFont(13), marginLeft: space.m },
  course: { flexDirection: 'row', padding: space.gutter, backgroundColor: colors.white, ...HAIRLINE },
  coursePicture: { width: sSize(106), height: sSize(60) },
  courseFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.xs,
  },
  price: { color: '#ff3b30', fontSize: sFont(13) },
  dated: { flexDirection: 'row', paddingVertical: space.xl, backgroundColor: colors.white },
  date: {
    width: sSize(70),
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.line,
  },
  year: { fontSize: sFont(16), color: DARK },
  day: { fontSize: sFont(12), color: GREY, marginTop: space.xs },
  datedText: { flex: 1, paddingHorizontal: space.xl },
  category: {
    width: sSize(168),
    height: sSize(60),
    borderRadius: sSize(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryName: { color: colors.white, fontSize: sFont(15), textAlign: 'center' },
  categoryCount: { color: colors.white, fontSize: sFont(12), marginTop: space.xxs },
  chapter: { fontSize: sFont(14) },
  chapterIcon: { width: sSize(22), height: sSize(22) },
});
