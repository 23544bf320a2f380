/** The news flash: a tab per news category, each a list of flashes that open their detail. */
import { StyleSheet, View } from 'react-native';

import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { SegmentedBar } from '@/kit/segmentedBar';
import { sSize } from '@/utils/screen';

import { useCategoryArticles } from '../components/useCategoryArticles';
import { InformationList } from './InformationList';

export interface GoodsInformationPageProps {
  title?: string;
}

/** The news flash's categories sit under this parent. */
const NEWS_CATEGORIES = { pid: 20 };

export default function GoodsInformationPage({ title = '快讯' }: GoodsInformationPageProps) {
  const { titles, activeIndex, chooseTab, articles } = useCategoryArticles(NEWS_CATEGORIES);

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="goods-information">
        {titles.length > 0 ? (
          <SegmentedBar
            items={titles}
            activeIndex={activeIndex}
            onChange={chooseTab}
            testID="information-tabs"
          />
        ) : null}
        <View style={styles.gap} />
        {/* No end line: the flashes keep coming. */}
        <ListView
          ref={articles.ref}
          list={articles.list}
          onLoad={(page) => void articles.onLoad(page)}
          renderItem={({ item }) => <InformationList info={item} />}
          testID="information-list"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: sSize(10) },
});
