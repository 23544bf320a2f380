/**
 * A sample of the resident's idle items: five fixed rows under the segments "我发布的" and
 * "我喜欢的". Nothing is asked of the server; a segment only moves the highlight and a pull puts
 * the same rows back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Xianzhi, type SamplePostRecord } from '@/components/FeedCards';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { SegmentedBar } from '@/kit/segmentedBar';
import { colors } from '@/kit/theme';

export interface MylUPageProps {
  title?: string;
}

const SEGMENTS = ['我发布的', '我喜欢的'] as const;

export const SAMPLE_IDLE_ITEMS: readonly SamplePostRecord[] = [
  {
    name: '林小满',
    time: '2小时前',
    nameTitle: '业主',
    price: '￥120',
    connect: '九成新儿童自行车，孩子长高了骑不了，适合3到6岁，可以小区内自提。',
    imgArr: [],
    likeNum: '12',
    lookNum: '86',
  },
  {
    name: '周一鸣',
    time: '5小时前',
    nameTitle: '租客',
    price: '￥45',
    connect: '搬家转让电饭煲一个，功能正常，附赠蒸笼。',
    imgArr: [],
    likeNum: '3',
    lookNum: '40',
  },
  {
    name: '吴阿姨',
    time: '昨天',
    nameTitle: '家属',
    price: '￥0',
    connect: '家里多出来的绿萝和吊兰，免费送给喜欢养花的邻居，请自带花盆。',
    imgArr: [],
    likeNum: '25',
    lookNum: '132',
  },
  {
    name: '陈可',
    time: '2天前',
    nameTitle: '租客',
    price: '￥300',
    connect: '宜家书桌一张，120×60厘米，桌面有轻微划痕，需自行搬运。',
    imgArr: [],
    likeNum: '8',
    lookNum: '57',
  },
  {
    name: '王师傅',
    time: '3天前',
    nameTitle: '业主',
    price: '￥80',
    connect: '闲置电动工具套装，含电钻和螺丝刀头，用过两次，适合家庭维修。',
    imgArr: [],
    likeNum: '6',
    lookNum: '49',
  },
];

export default function MylUPage({ title = '' }: MylUPageProps) {
  const [segment, setSegment] = useState(0);
  const [rows, setRows] = useState<readonly SamplePostRecord[]>(SAMPLE_IDLE_ITEMS);
  return (
    <PageBase title={title}>
      <View style={styles.page}>
        <SegmentedBar items={SEGMENTS} activeIndex={segment} onChange={setSegment} testID="idle-segments" />
        <ListView
          list={rows}
          // A pull puts the same samples back; there is no page 2.
          onLoad={(page) => {
            if (page === 1) setRows([...SAMPLE_IDLE_ITEMS]);
          }}
          renderItem={({ item }) => <Xianzhi info={item} />}
          style={styles.list}
          testID="my-idle"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
});
