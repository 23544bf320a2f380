/**
 * One reported customer: who they are, the broker's note, the project and the photos of the
 * report, and the delete of the report.
 */
import { useMemo } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { CustomerRecord } from '@/api/records/broker';
import { PageBase } from '@/components/PageBase';
import { usePullRefresh } from '@/components/usePullRefresh';
import { useRecord } from '@/components/useRecord';
import { useSubmit } from '@/components/useSubmit';
import { galleryList, shown } from '@/components/values';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { image } from '@/utils/image';
import { screen, sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

/**
 * The id names the customer in both the load and the delete request, and a change of it triggers a
 * new load.
 */
export interface OnlineHouseUserDetailPageProps {
  title?: string;
  id?: Id;
}

/** The pull spinner stops this long after a load starts, answered or not. */
export const REFRESH_MS = 1500;

/**
 * Stands in until a record has loaded, so the layout can read every field without a null check;
 * each one is then undefined and goes through shown.
 */
const NO_CUSTOMER: CustomerRecord = {};

const AVATAR = require('../../../assets/img/avatar.png');

/**
 * Loading and deleting run separately. useRecord fetches the customer and feeds the layout, while
 * the bar's delete button goes through the confirmation, then submit, then remove. A successful
 * delete leaves the page, so the record on screen is not cleared.
 */
export default function OnlineHouseUserDetailPage({
  title = '客户详情',
  id,
}: OnlineHouseUserDetailPageProps) {
  // Must come before useRecord, which takes pull.answered as its onLoad. The link the other way is
  // made in the RefreshControl, where pull.pulled receives the reload that useRecord returns.
  const pull = usePullRefresh(REFRESH_MS);
  // A return with another customer's id shows that customer, never the last one's late answer.
  const { record, reload } = useRecord(
    () => api.load('customerdetail', { id }, 'get', { loading: false }),
    [id],
    { onLoad: pull.answered },
  );
  const details: CustomerRecord = record ?? NO_CUSTOMER;
  // The thumbnails and the preview use this same array, so the index of a tapped picture is also
  // its place in the preview. It is rebuilt only when the record changes.
  const galleryArr = useMemo(() => galleryList(record?.house_gallery), [record]);

  // Only the request sits inside the try: a rejection shows the fixed text and ends there, while
  // anything the server did answer is judged by its status below.
  const remove = async () => {
    let answer;
    try {
      answer = await api.load('houseDelcustomer', { id }, 'post', false);
    } catch {
      toast.text('提交错误');
      return;
    }
    // Only the number 1 counts as success; a string '1' or an empty answer falls through to the
    // last toast. Leaving the page happens in this branch alone, so after a failure the customer
    // stays on screen.
    if (answer?.status === 1) {
      // An absent or empty message is turned into undefined, so the toast is called without a text
      // of its own.
      toast.success(String(answer.message ?? '') || undefined);
      url.pop();
      return;
    }
    toast.text(String(answer?.message ?? ''));
  };
  // The wrapped function, not remove itself, is handed to the dialog as ok_press, so the request
  // can start only from the confirming button.
  const { submit } = useSubmit(remove);

  const handleSubmit = () =>
    toast.confirm('温馨提示', '是否删除该客户信息', {
      cancle_text: '取消',
      ok_text: '确认提交',
      ok_press: submit,
    });

  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton title="删除" style={styles.barLink} onPress={handleSubmit} />
      )}
    >
      <ScrollView
        style={styles.page}
        testID="broker-customer-detail"
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={() => pull.pulled(reload)} />}
      >
        <View style={styles.block}>
          <Text style={styles.heading}>客户信息</Text>
          <View style={styles.person}>
            <Image source={AVATAR} style={styles.avatar} />
            <View style={styles.personText}>
              <Text style={styles.name} numberOfLines={1}>
                {`${shown(details.realname)}（${shown(details.gender_name)}）`}
              </Text>
              <Text style={styles.mobile}>{shown(details.mobile)}</Text>
            </View>
          </View>
          <Text style={styles.line}>{`客户描述：${shown(details.content)}`}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.heading}>报备信息</Text>
          <Text style={styles.line}>{`意向楼盘：${shown(details.house_name)}`}</Text>
          <Text style={styles.line}>{`报备时间：${shown(details.time)}`}</Text>
          {galleryArr.length > 0 ? (
            <>
              <Text style={styles.line}>上传图集：</Text>
              <View style={styles.gallery} testID="broker-customer-gallery">
                {galleryArr.map((picture, index) => (
                  <Pressable
                    key={`${index}-${picture}`}
                    onPress={() => image.preview(galleryArr, index)}
                    accessibilityRole="imagebutton"
                    accessibilityLabel={`图片${index + 1}`}
                  >
                    <Image source={image.load(picture)} style={styles.thumb} resizeMode="cover" />
                  </Pressable>
                ))}
              </View>
            </>
          ) : null}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </PageBase>
  );
}

/**
 * Every thumbnail has a right margin of space.m, the third in a row included, hence three gaps and
 * not two. If the screen were 390 wide, the gutter 15 and the gap 10, each would be (390 - 30 -
 * 30) / 3 = 110, and three with their margins fill the block's inner 360 exactly. Any extra width
 * would push the third onto the next line. The value is computed once, when the module loads.
 */
const THUMB = (screen.width - space.gutter * 2 - space.m * 3) / 3;
/**
 * Shared by the width, the height and the halved corner radius, which together make the picture a
 * circle.
 */
const AVATAR_SIZE = sSize(50);

const styles = StyleSheet.create({
  page: { flex: 1 },
  barLink: { marginRight: space.l },
  block: { marginTop: space.l, padding: space.gutter, backgroundColor: colors.white },
  heading: { fontSize: sFont(16), fontWeight: 'bold', color: colors.text },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: space.xl },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  personText: { flex: 1, marginLeft: space.xl },
  name: { fontSize: sFont(15), fontWeight: 'bold', color: colors.text },
  mobile: { marginTop: space.xs, fontSize: sFont(14), color: colors.textMuted },
  line: { marginTop: space.xl, fontSize: sFont(14), color: colors.textSecondary },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.m },
  thumb: { width: THUMB, height: THUMB, marginRight: space.m, marginBottom: space.m },
  end: { height: space.xxxl },
});
