/** The property guide's categories as cards; a card opens its list, or its one entry. */
import { Image, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { api } from '@/api/client';
import type { GuideCategoryRecord } from '@/api/records/help';
import { sameNumber, shown } from '@/components/values';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { usePullRefresh } from '@/components/usePullRefresh';
import { useRecord } from '@/components/useRecord';
import { colors, space } from '@/kit/theme';
import { Pressable } from '@/kit/pressable';
import { useAppSelector } from '@/store';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

export interface WuyeGuidePageProps {
  title?: string;
}

/** The guide's categories sit under this parent. */
const GUIDE_PARENT = 2;

/**
 * Decides where a card leads: a card with `is_open` 1 and link 613 opens entry 613, and one with
 * link 0 or '' opens the list of its own category.
 */
function openCategory(category: GuideCategoryRecord): void {
  // This check comes first, so a closed card does nothing even when it links an entry. The flag
  // may arrive as 1 or '1'.
  if (!sameNumber(category.is_open, 1)) return;
  const entry = category.link_book_id;
  // Undefined, null, '' and zero all mean that no entry is linked. The empty cases are ruled out
  // before the numeric comparison, so they don't depend on how it treats them.
  if (entry !== undefined && entry !== null && entry !== '' && !sameNumber(entry, 0)) {
    url.push('wuyeDetails', { title: category.name, id: entry });
  } else {
    // The list needs the category's id, not the link's; the name travels along as the next page's
    // title in both branches.
    url.push('guideList', { title: category.name, id: category.category_id });
  }
}

export default function WuyeGuidePage({ title = '物业指南' }: WuyeGuidePageProps) {
  // The community is both a request parameter and a dependency of the record, so switching
  // community fetches its cards anew.
  const communityId = useAppSelector((state) => state.user.community_id);
  // Created before the record because its `answered` callback is handed to `useRecord` below.
  const spinner = usePullRefresh();
  // A failed reload keeps the cards shown. A good answer ends the pull's spinner early.
  const { record, failure, reload } = useRecord(
    () => api.load('bookCategorydrop', { pid: GUIDE_PARENT, community_id: communityId || '' }, 'get', false),
    [communityId],
    { onLoad: spinner.answered },
  );
  // Until the first answer, and for an answer that is not an array, the page maps over an empty
  // list instead of throwing.
  const categories = Array.isArray(record) ? record : [];

  // The reload is passed as a function, so the spinner hook starts it and can tie its own state to
  // it.
  const pull = () => spinner.pulled(reload);

  // The failure message appears only while no record is held. Each card's key joins the category
  // id with its index, so repeated or missing ids still give distinct keys.
  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="wuye-guide"
        refreshControl={<RefreshControl refreshing={spinner.refreshing} onRefresh={pull} />}
      >
        {!record && failure !== null ? <LoadFailed message={failure} /> : null}
        {categories.map((category, index) => (
          <Pressable
            key={`${shown(category.category_id)}-${index}`}
            style={styles.card}
            onPress={() => openCategory(category)}
            accessibilityRole="button"
            accessibilityLabel={shown(category.name)}
          >
            <Text style={styles.name} numberOfLines={1}>
              {shown(category.name)}
            </Text>
            <Image source={image.load(category.image)} style={styles.picture} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
    </PageBase>
  );
}

/**
 * The card clips its overflow so that the picture, which is as tall as the card, follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: space.l },
  card: {
    width: sSize(345),
    height: sSize(70),
    marginBottom: space.l,
    borderRadius: sSize(10),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  name: { flex: 1, paddingLeft: space.xxl, fontSize: sFont(17), color: colors.text },
  picture: { width: sSize(94), height: sSize(70) },
});
