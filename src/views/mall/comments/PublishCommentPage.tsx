/**
 * Reviews the goods of a finished order: the resident picks the lines not reviewed yet, writes one
 * text, adds up to nine photos and gives two star ratings; one request files a review per picked
 * line, in the order they were picked.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import { NO_LOADING_NO_LOGIN } from '@/api/options';
import type { OrderDetailGoodsRecord, OrderDetailRecord } from '@/api/records/order';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { PHOTO_LIMITS, PhotoStrip, usePhotoStrip } from '@/components/photoStrip';
import { useRecord } from '@/components/useRecord';
import { useSubmit } from '@/components/useSubmit';
import { sameNumber, shown } from '@/components/values';
import { Button } from '@/kit/button';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent, emit } from '@/utils/events';
import { number } from '@/utils/number';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { OrderLinePick } from '../components/OrderLinePick';

/**
 * `id` is the order's id, not a goods item's: it is sent as `order_id`, and a new value is a
 * dependency of the load.
 */
export interface PublishCommentPageProps {
  id?: Id;
  title?: string;
}

/**
 * The values serve both as the stars drawn and as the ratings reported. There is no star for 0, so
 * a row that has been rated can be lowered to 1 but not cleared by a tap.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** The lines of the order that may still be reviewed, in the order's order. */
export function reviewableLines(order: OrderDetailRecord | null | undefined): OrderDetailGoodsRecord[] {
  // Covers an order not loaded yet, one that failed to load and a list that is not an array: each
  // gives no lines, so callers can filter and map without a check.
  const lines = Array.isArray(order?.order_goods_list) ? order.order_goods_list : [];
  // The filter keeps the sequence of the order: flags of 1, 0, 0 leave the second and third lines,
  // in that order.
  return lines.filter((line) => sameNumber(line.is_evaluate, 0));
}

/**
 * Keeps no state of its own: the parent owns `rating`, and a tap reports the star's number. Stars
 * up to the rating are filled, so 3 fills the first three and a tap on 1 leaves only the first.
 */
function StarRow({ label, rating, onRate }: { label: string; rating: number; onRate: (n: number) => void }) {
  return (
    <View style={styles.stars} testID={`stars-${label}`}>
      <Text style={styles.starLabel}>{label}</Text>
      {STARS.map((star) => (
        <Pressable
          key={star}
          onPress={() => onRate(star)}
          style={styles.star}
          accessibilityRole="button"
          accessibilityLabel={`${label}${star}星`}
          accessibilityState={{ selected: star <= rating }}
        >
          <Icon
            name={star <= rating ? 'star' : 'star-outline'}
            size={sSize(22)}
            color={star <= rating ? colors.theme : colors.grey}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The loaded order supplies the lines, the resident's choices live in local state as line keys,
 * and `handleSubmit` turns those keys back into lines when the reviews are filed.
 */
export default function PublishCommentPage({ id, title = '发表评价' }: PublishCommentPageProps) {
  // A failure leaves the form with nothing to pick; the client has told of it.
  const { record: order } = useRecord(
    () => api.load('orderDetail', { order_id: id }, 'get', NO_LOADING_NO_LOGIN),
    [id],
  );
  // Derived on each render, not stored, so the page moves from the empty notice to the goods as
  // soon as the order arrives.
  const lines = reviewableLines(order);
  // Line keys in the order they were tapped. The array's order matters: it becomes the order of
  // the reviews in the request.
  const [picked, setPicked] = useState<string[]>([]);
  const [text, setText] = useState('');
  // 0 stands for a row not touched. Ratings are not checked on submit, so an untouched row is sent
  // as 0.
  const [star, setStar] = useState(0);
  const [star1, setStar1] = useState(0);
  const photos = usePhotoStrip(PHOTO_LIMITS.photos);

  const togglePick = (line: OrderDetailGoodsRecord) => {
    // The id is made a string here, in the row and in the submit lookup alike, so that a pick
    // matches its line whether the id came as a number or as text.
    const key = String(line.order_goods_id ?? '');
    // Works from the latest state, so quick taps on several lines all count. A line unpicked and
    // picked again moves to the end: with a and b picked, two taps on a give b, a.
    setPicked((now) => (now.includes(key) ? now.filter((k) => k !== key) : [...now, key]));
  };

  // Leaves early with one message when something is missing, so no request goes out for an
  // incomplete form. Except on success the state is left as it is, and the resident can correct or
  // resend without typing again.
  const handleSubmit = async () => {
    if (picked.length === 0) {
      toast.text('请选择您要评价的商品');
      return;
    }
    if (!text) {
      toast.text('请输入评价内容');
      return;
    }
    // Taken from the loaded order and not from the `id` property, so the request names the same
    // record the lines came from.
    const orderId = order?.order_id;
    // One row per pick, all with the same text, ratings and gallery: picks of 50059 and then 50057
    // give two rows in that order, differing only in `order_goods_id`.
    const comment_list = picked.map((key) => {
      // The key is only a string for comparing; looking the line up again sends its id in the type
      // the server gave.
      const line = lines.find((l) => String(l.order_goods_id ?? '') === key);
      return {
        order_id: orderId,
        order_goods_id: line?.order_goods_id,
        star,
        star1,
        text,
        gallery: photos.gallery,
      };
    });
    let answer;
    try {
      answer = await api.load('orderComment', { order_id: orderId, comment_list }, 'post', {
        loading: false,
      });
    } catch {
      // Reached when the request itself throws. An answer that refuses the reviews does not throw
      // and is handled below with its own message.
      toast.text('提交错误');
      return;
    }
    // Only a status of 1 counts as filed. The refresh event goes out before the page leaves, so
    // that open order lists can load the new state.
    if (answer?.status === 1) {
      emit(AppEvent.refreshOrderList, true);
      toast.success('提交成功');
      url.pop();
      return;
    }
    // Any other answer ends here: the server's reason is shown, and the page stays open with the
    // form as it was.
    toast.text(shown(answer?.message));
  };
  // A second press while the reviews are on their way would file them twice.
  const { submit } = useSubmit(handleSubmit);

  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="publish-comment">
        <View style={styles.section}>
          {lines.length > 0 ? (
            <>
              <Text style={styles.heading}>商品信息（请选择您要评价的商品）</Text>
              {lines.map((line) => {
                const key = String(line.order_goods_id ?? '');
                // Looked up from `picked` on each render, so the mark follows the state and the
                // row needs none of its own.
                const on = picked.includes(key);
                return (
                  <OrderLinePick
                    key={key}
                    picture={line.goods_image}
                    label={shown(line.goods_title)}
                    role="checkbox"
                    checked={on}
                    onPress={() => togglePick(line)}
                    testID="comment-line"
                  >
                    <Text style={styles.goodsTitle} numberOfLines={2}>
                      {shown(line.goods_title)}
                    </Text>
                    <View style={styles.skuRow}>
                      <Text style={styles.sku} numberOfLines={2}>
                        {shown(line.sku_name)}
                      </Text>
                      <Text style={styles.sku}>{`×${shown(line.num)}`}</Text>
                    </View>
                    <Text style={styles.money}>{number.money(line.goods_money)}</Text>
                  </OrderLinePick>
                );
              })}
            </>
          ) : (
            <Text style={styles.empty}>暂无评价商品</Text>
          )}
        </View>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="宝贝满足你的期待吗？说说你的使用心得，分享给想买的他们吧"
          placeholderTextColor={colors.placeholder}
          multiline
          textAlignVertical="top"
          accessibilityLabel="评价内容"
          testID="comment-text"
        />
        <PhotoStrip strip={photos} layout="small" addTestID="comment-upload" />
        <StarRow label="描述相符" rating={star} onRate={setStar} />
        <StarRow label="质量保证" rating={star1} onRate={setStar1} />
        <View style={styles.spacer} />
      </ScrollView>
      <View style={styles.footer}>
        <Button title="提交" type="primary" size="md" onPress={submit} />
      </View>
    </PageBase>
  );
}

/**
 * The footer is positioned absolutely and lies over the scroll view. The spacer at the end of the
 * content gives the last star row room to scroll clear of the button; a taller footer needs a
 * taller spacer.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { backgroundColor: colors.white, padding: space.gutter },
  heading: { fontSize: sFont(14), color: colors.text, marginBottom: space.m },
  goodsTitle: { fontSize: sFont(14), color: colors.text },
  skuRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.xs },
  sku: { fontSize: sFont(12), color: colors.textSecondary },
  money: { marginTop: space.xs, fontSize: sFont(14), color: colors.theme },
  empty: { textAlign: 'center', fontSize: sFont(14), color: colors.textSecondary, paddingVertical: space.l },
  input: {
    height: sSize(90),
    marginTop: space.m,
    padding: space.m,
    fontSize: sFont(14),
    color: colors.text,
    backgroundColor: colors.white,
  },
  stars: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingVertical: space.m,
    backgroundColor: colors.white,
  },
  starLabel: { fontSize: sFont(15), color: colors.text, marginRight: space.xl },
  star: { paddingHorizontal: space.xs },
  spacer: { height: sSize(90) },
  footer: { position: 'absolute', left: space.gutter, right: space.gutter, bottom: sSize(20) },
});
