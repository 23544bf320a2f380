/**
 * A marketing material of the distribution programme: its author, text and pictures, which the
 * resident saves (text to the clipboard, pictures to the album) or shares to WeChat. The card's
 * pictures and counters are taken once, when it is made.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { uncataloged } from '@/api/catalog';
import { api } from '@/api/client';
import type { MediaInfoRecord } from '@/api/records/goods';
import { AppGlobals } from '@/app/globals';
import type { ApiLoadOptions } from '@/api/types';
import { Button } from '@/kit/button';
import { Pressable } from '@/kit/pressable';
import { colors, space, Theme } from '@/kit/theme';
import { copyText } from '@/platform/clipboard';
import { AppEvent, emit } from '@/utils/events';
import { file } from '@/utils/file';
import { image as images } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { share as shareService } from '@/utils/share';
import { time as clock } from '@/utils/time';
import { toast } from '@/utils/toast';

import { Icon } from './Icon';
import { isRowActionDone } from './rowAction';
import { shown } from './values';

export interface ItemMediaProps {
  /** The material, sent as `media_id`. */
  id?: number | string;
  uname?: string;
  avatar?: string;
  /** Unix seconds; now when absent. */
  time?: number | string;
  content?: string;
  /** Picture addresses, as a list or joined by commas. */
  images?: string[] | string;
  /**
   * Counts as the server gave them; both fall back to 0 when undefined.
   */
  save?: number | string;
  share?: number | string;
  /** Offer "删除". */
  delete?: boolean;
  /** The share card's picture; else one of `info`'s. */
  image?: string;
  info?: MediaInfoRecord;
  /** Accepted, not used. */
  goods_id?: unknown;
}

// Counting is a side note for the server: nothing about it is shown, not even a failure.
const COUNT_OPTIONS: ApiLoadOptions = { loading: false, toast: false, toasterror: false };

/**
 * Brings both accepted forms to one list: 'a.png,b.png' becomes ['a.png', 'b.png']. Spaces around
 * the commas are kept.
 */
export function pictureList(list: ItemMediaProps['images']): string[] {
  // The caller's own array is returned, not a copy, so it must not be changed by the users of the
  // result.
  if (Array.isArray(list)) return list;
  // Empty text needs its own case, because ''.split(',') gives [''], which would draw one tile
  // without a picture.
  return typeof list === 'string' && list !== '' ? list.split(',') : [];
}

/**
 * Zero counts as present; only undefined, null and '' are missing. As a type guard it also narrows
 * the result of `find` and the `time` prop.
 */
const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * The order of the list is the order of preference, and empty texts are skipped: an `image` of ''
 * with a `pic_cover_mid` of 'm.jpg' gives the image host followed by 'm.jpg'. The host is put in
 * front unconditionally, so the addresses are expected to be relative to it.
 */
function shareImage(props: ItemMediaProps): string {
  const { info = {} } = props;
  const first = [
    props.image,
    info.pic_cover_mid,
    info.picture_info?.pic_cover,
    info.picture_detail?.pic_cover,
  ].find(present);
  return `${AppGlobals.img_host}${shown(first)}`;
}

/**
 * Sent without waiting. The catch keeps a failed count from becoming an unhandled rejection, and
 * the figures on the card are not raised by it.
 */
function count(id: ItemMediaProps['id'], type: 'save' | 'share'): void {
  api
    .load(uncataloged('mediaUpCount'), { media_id: id, type, num: 1 }, 'post', COUNT_OPTIONS)
    .catch(() => undefined);
}

/**
 * Nothing is sent until the dialog is confirmed. The card stays on screen after a deletion; the
 * list has to act on `refreshMedia`.
 */
function askDelete(id: ItemMediaProps['id']): void {
  toast.alert('删除该素材?', '', {
    cancleText: '取消',
    okText: '删除',
    cancelPress: () => undefined,
    okPress: () => {
      api.load(uncataloged('mediaDel'), { media_id: id }, 'post', { loading: false }).then(
        (answer) => {
          // An empty answer or a failed request ends without any text from here; only an answer
          // that `isRowActionDone` turns down shows "删除失败".
          if (!answer) return;
          if (!isRowActionDone(answer, 'status')) return void toast.text('删除失败');
          toast.text('删除成功');
          emit(AppEvent.refreshMedia, true);
        },
        () => undefined,
      );
    },
  });
}

export function ItemMedia(props: ItemMediaProps) {
  // These props are read afresh at each render, unlike the values fixed below, so a card reused
  // for another material would mix the two. A list needs a key per material.
  const { id, uname, avatar, content, time } = props;
  // Fixing the time matters most when `time` is missing: the current moment is taken once and does
  // not move on with each render. `Date.now()` is in milliseconds, so 1700000000999 is cut to
  // 1700000000 seconds, the unit `time` has too.
  const [fixed] = useState(() => ({
    pictures: pictureList(props.images),
    saves: shown(props.save ?? 0),
    shares: shown(props.share ?? 0),
    when: clock.format(present(time) ? time : Math.floor(Date.now() / 1000)),
  }));

  // Starts three independent things and waits for none: the count, the copy and one save per
  // picture. The count is therefore sent even if copying or saving fails later.
  const save = () => {
    count(id, 'save');
    copyText(shown(content)).catch(() => undefined);
    for (const picture of fixed.pictures) void file.savePhoto(picture);
  };

  // Sharing first does all that saving does, so the text is already being copied and the pictures
  // saved when the share board is called. One tap therefore sends two counts, one of type 'save'
  // and one of type 'share'.
  const shareIt = () => {
    save();
    count(id, 'share');
    // The shared link is the app's host, not an address of this material; only the title, text and
    // picture differ between cards.
    shareService.board({
      tool: 'util',
      title: shown(uname),
      text: shown(content),
      type: 'open',
      image: shareImage(props),
      url: AppGlobals.app_host,
      platform: ['wechat'],
    });
  };

  // The delete button needs `delete` to be exactly true, so 1 or 'true' does not bring it up.
  // Picture keys join address and index, since the same address may occur twice in one material,
  // and a tap hands the preview the whole list with the index to start from.
  return (
    <View style={styles.card} testID="item-media">
      <View style={styles.header}>
        <Image source={images.avatar(avatar)} style={styles.avatar} />
        <View style={styles.author}>
          <Text style={styles.uname}>{shown(uname)}</Text>
          <Text style={styles.time}>{fixed.when}</Text>
        </View>
        {props.delete === true ? (
          <Button title="删除" type="danger" size="xs" onPress={() => askDelete(id)} />
        ) : null}
      </View>

      <Text style={styles.content} numberOfLines={5}>
        {shown(content)}
      </Text>

      <View style={styles.grid}>
        {fixed.pictures.map((picture, index) => (
          <Pressable
            key={`${picture}-${index}`}
            onPress={() => images.preview(fixed.pictures, index)}
            accessibilityRole="imagebutton"
            accessibilityLabel={`图片${index + 1}`}
          >
            <Image source={images.load(picture)} style={styles.tile} />
          </Pressable>
        ))}
      </View>

      <View style={styles.footer}>
        <Pressable
          style={styles.link}
          onPress={save}
          accessibilityRole="button"
          accessibilityLabel="保存素材"
        >
          <Icon type="FontAwesome5" name="download" size={sSize(13)} color={Theme.primaryColor} />
          <Text style={styles.linkText}>{`保存素材${fixed.saves}`}</Text>
        </Pressable>
        <Pressable style={styles.link} onPress={shareIt} accessibilityRole="button" accessibilityLabel="分享">
          <Icon type="FontAwesome5" name="share-alt" size={sSize(13)} color={Theme.primaryColor} />
          <Text style={styles.linkText}>{`分享${fixed.shares}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by width and height to keep the tiles square. With the 5 of margin, three tiles ask for 3
 * × (106 + 5) = 333 units of a row before scaling; `flexWrap` moves the rest to the next row.
 */
const TILE = sSize(106);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: space.xl, marginTop: space.l },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: sSize(40), height: sSize(40), borderRadius: sSize(20) },
  author: { flex: 1, marginLeft: space.l },
  uname: { fontSize: sFont(15), color: colors.text },
  time: { marginTop: space.xxs, fontSize: sFont(12), color: colors.textMuted },
  content: { marginTop: space.l, fontSize: sFont(14), color: colors.text, lineHeight: sFont(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.m },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: sSize(5),
    marginBottom: sSize(5),
    backgroundColor: colors.fill,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.s },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: space.xxl },
  linkText: { marginLeft: space.xs, fontSize: sFont(13), color: Theme.primaryColor },
});
