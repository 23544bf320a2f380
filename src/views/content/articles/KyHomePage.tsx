/** The health-care home: its adverts, the health reading by category. */
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { BannerRecord } from '@/api/records/home';
import { HomeStatus } from '@/components/ContentCards';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { Carousel } from '@/kit/carousel';
import { colors } from '@/kit/theme';
import { AppEvent, useEvent } from '@/utils/events';
import { screen, sSize } from '@/utils/screen';

import { AdvertSlide } from '../components/AdvertSlide';
import { useCategoryArticles } from '../components/useCategoryArticles';
import { ScrollTabs } from './ScrollTabs';

/**
 * Stacks an advert carousel, category tabs and a paged article list on one screen. The adverts
 * load on their own through useRecord, while useCategoryArticles supplies the tab titles, the
 * active tab and the list that goes with it. Two app events reload the articles from page 1 and
 * leave the adverts alone.
 */
export interface KyHomePageProps {
  title?: string;
}

/** The health-care section's categories. */
const BANNER_HEIGHT = sSize(210);
/**
 * Held outside the component so that the hook is given the same object on every render.
 */
const HEALTH_CATEGORIES = { app_type: 'kangyang' };
/**
 * One shared empty array, so that `items` keeps its identity across renders while there are no
 * adverts.
 */
const NO_BANNERS: BannerRecord[] = [];

export default function KyHomePage({ title = '康养宜家' }: KyHomePageProps) {
  // The adverts are quiet: a failure leaves the strip empty.
  const { record: adverts } = useRecord<BannerRecord[]>(
    () => api.load('advertBanner', { place: 'kangyang_main' }, 'get', false),
    [],
  );
  // The type argument of useRecord is not checked at run time. Before an answer, after a failure,
  // or when the answer is not an array, the carousel gets the empty list.
  const banners = Array.isArray(adverts) ? adverts : NO_BANNERS;
  const { titles, activeIndex, chooseTab, articles } = useCategoryArticles(HEALTH_CATEGORIES);
  const { onLoad } = articles;

  useEvent(AppEvent.refreshMomentDel, () => void onLoad(1));
  useEvent(AppEvent.refreshArticleUpKangyang, () => void onLoad(1));

  // The carousel passes `copy` for a repeated slide, which then gets no testID, so an id such as
  // ky-banners-slide-0 names one slide. The tab row is left out until there is at least one title.
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="ky-home">
        <Carousel
          items={banners}
          loop
          paging
          itemHeight={BANNER_HEIGHT}
          testID="ky-banners"
          stripTestID="ky-banners-strip"
          renderItem={(banner, index, copy) => (
            <AdvertSlide
              banner={banner}
              width={screen.width}
              height={BANNER_HEIGHT}
              testID={copy ? undefined : `ky-banners-slide-${index}`}
            />
          )}
        />
        {titles.length > 0 ? (
          <ScrollTabs items={titles} activeIndex={activeIndex} onChange={chooseTab} testID="ky-tabs" />
        ) : null}
        <ListView
          {...articles.listProps}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <HomeStatus info={item} />}
          style={styles.list}
          testID="ky-articles"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { width: sSize(345), alignSelf: 'center', backgroundColor: colors.white },
});
