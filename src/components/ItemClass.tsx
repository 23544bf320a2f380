/**
 * A content article or course: a grid cell ("column") or a row with a delete button. The host may
 * take over opening it through `onPress`.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { uncataloged } from '@/api/catalog';
import { api } from '@/api/client';
import { Button } from '@/kit/button';
import { Pressable } from '@/kit/pressable';
import { Theme, colors, space } from '@/kit/theme';
import { unrouted } from '@/router/navigation';
import { AppEvent, emit } from '@/utils/events';
import { image as images } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { isRowActionDone } from './rowAction';
import { shown } from './values';

export interface ItemClassProps {
  id?: number | string;
  title?: string;
  short_title?: string;
  /** How many have watched it. */
  click?: number | string;
  image?: string;
  info?: { image?: string; [field: string]: unknown };
  /** "column" for a grid cell, anything else for a row. */
  type?: string;
  onPress?: () => unknown;
}

/**
 * Deletes only after the dialog is confirmed. The card never removes itself: a confirmed deletion
 * is announced through `refreshCms`, and whoever shows the list has to reload it.
 */
function askDelete(id: ItemClassProps['id']): void {
  toast.alert('删除该课程?', '', {
    cancleText: '取消',
    okText: '删除',
    cancelPress: () => undefined,
    okPress: () => {
      // The second argument of `then` swallows a failed request, so a rejection shows no message
      // from here and emits nothing.
      api.load(uncataloged('cmsDel'), { article_id: id }, 'post', { loading: false }).then(
        (answer) => {
          // An empty answer ends quietly, with neither the success nor the failure text.
          if (!answer) return;
          // The answer is judged by `isRowActionDone` on its `status`; a refusal must return
          // before the emit, or the list would reload for nothing.
          if (!isRowActionDone(answer, 'status')) return void toast.text('删除失败');
          toast.text('删除成功');
          emit(AppEvent.refreshCms, true);
        },
        () => undefined,
      );
    },
  });
}

export function ItemClass(props: ItemClassProps) {
  // The defaults step in for undefined only. Without `click` the card reads "0人观看", and without
  // `info` the reads of `info.image` still work.
  const { id, title, short_title, click = 0, info = {}, type, onPress } = props;
  // The initialiser runs once per mounted card, so later props change neither picture, title nor
  // viewers, while `open` and `askDelete` use the current props. A list therefore needs a key per
  // article, or a reused card would show one article and open another.
  const [shownTexts] = useState(() => ({
    picture: props.image ?? info.image,
    title: shown(title),
    viewers: `${shown(click)}人观看`,
  }));

  // A host's `onPress` replaces the navigation entirely, and its result is ignored. Otherwise the
  // route gets the raw props, not the texts prepared for display.
  const open = () => {
    if (onPress) {
      onPress();
      return;
    }
    url.push(unrouted('cmsinfo'), { article_id: id, title, stitle: short_title, image: info.image });
  };

  // Shared by both layouts, which differ only in the line limit: one line in a cell, two in a row.
  const titleLink = (lines?: number) => (
    <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={shownTexts.title}>
      <Text style={styles.title} numberOfLines={lines}>
        {shownTexts.title}
      </Text>
    </Pressable>
  );

  if (type === 'column') {
    return (
      <View style={styles.cell} testID="item-class">
        <Pressable
          onPress={open}
          accessibilityRole="imagebutton"
          accessibilityLabel={`${shownTexts.title}图片`}
        >
          <Image source={images.load(shownTexts.picture)} style={styles.cellPicture} />
        </Pressable>
        <View style={styles.thinLine} />
        {titleLink(1)}
        <Text style={styles.viewers}>{shownTexts.viewers}</Text>
      </View>
    );
  }

  // Every `type` other than "column", undefined included, ends here. In a row only the title opens
  // the article; the picture is not pressable, unlike in the cell.
  return (
    <View style={styles.row} testID="item-class">
      <Image source={images.load(shownTexts.picture)} style={styles.rowPicture} />
      <View style={styles.rowBody}>
        {titleLink(2)}
        <View style={styles.rowFoot}>
          <Text style={styles.viewers}>{shownTexts.viewers}</Text>
          <Button title="删除" type="danger" size="xs" onPress={() => askDelete(id)} />
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the cell clips the full-width picture to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    margin: space.s,
    backgroundColor: colors.white,
    borderRadius: sSize(4),
    overflow: 'hidden',
  },
  cellPicture: { width: '100%', height: sSize(100), backgroundColor: colors.fill },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  title: { fontSize: sFont(14), color: Theme.baseGrey, paddingHorizontal: space.s, paddingTop: space.s },
  viewers: { fontSize: sFont(12), color: colors.textMuted, padding: space.s },
  row: { flexDirection: 'row', backgroundColor: colors.white, padding: space.xl, marginTop: sSize(1) },
  rowPicture: { width: sSize(120), height: sSize(80), borderRadius: sSize(4), backgroundColor: colors.fill },
  rowBody: { flex: 1, marginLeft: space.s, justifyContent: 'space-between' },
  rowFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
