/** The sample rent-and-sale board: five fixed rows under the current room; it asks for nothing. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RentSaleList, type SamplePostRecord } from '@/components/FeedCards';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { HeaderTop } from '@/components/RoomRows';
import { sSize } from '@/utils/screen';

export interface RentPageProps {
  title?: string;
}

const SAMPLE_TEXT =
  '小区内南北通透两居室出租，家电齐全，拎包入住，步行五分钟到地铁站，周边有超市、菜场和学校，欢迎大家随时联系看房。';

const sample = (name: string, nameTitle: string, price: string): SamplePostRecord => ({
  name,
  nameTitle,
  time: '40分钟前',
  price,
  connect: SAMPLE_TEXT,
  imgArr: [],
  likeNum: '5',
  lookNum: '45',
});

/**
 * The last three rows are identical, so a name cannot tell rows apart. The test relies on this
 * order and on the single 面议 beside four ￥3000.00 prices.
 */
const CONNECT_LIST: readonly SamplePostRecord[] = [
  sample('某某某某', '业主', '面议'),
  sample('某某某某1', '家属', '￥3000.00'),
  sample('某某某某2', '租客', '￥3000.00'),
  sample('某某某某2', '租客', '￥3000.00'),
  sample('某某某某2', '租客', '￥3000.00'),
];

export default function RentPage({ title = '社区租售' }: RentPageProps) {
  // State starts as the module's own array and onLoad sets that same array, so React finds no
  // change and the five rows neither grow nor repeat.
  const [connectList, setConnectList] = useState<readonly SamplePostRecord[]>(CONNECT_LIST);
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="rent" accessibilityLabel={title}>
        <HeaderTop />
        <View style={styles.gap} />
        <ListView
          list={connectList}
          // A pull or the end of the list shows the same rows again.
          onLoad={() => setConnectList(CONNECT_LIST)}
          renderItem={({ item }) => <RentSaleList info={item} />}
          testID="rent-list"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: sSize(10) },
});
