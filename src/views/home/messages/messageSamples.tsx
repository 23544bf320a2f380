/**
 * The fixed entries of the message centre and its income and bonus lists: the operator sends no
 * messages of these kinds yet, so the screens show the same four examples and ask for nothing.
 */
import type { ImageSourcePropType } from 'react-native';

import type { NoticeCategoryRecord } from '@/api/records/notice';
import { ItemNotice } from '@/components/NoticeRows';

export interface SampleMessage {
  id: number;
  title: string;
  data: string;
  icon: ImageSourcePropType;
  txt: string;
  txt1: string;
  txt2: string;
}

const ICON: ImageSourcePropType = require('../assets/me_1.png');

export const SAMPLE_MESSAGES: readonly SampleMessage[] = [
  {
    id: 0,
    title: '您有一笔新的推广收益到账',
    data: '2025-06-28',
    icon: ICON,
    txt: '好友通过您的分享下单成功',
    txt1: '收益已计入您的钱包',
    txt2: '邀请越多，收益越多',
  },
  {
    id: 1,
    title: '本月推广奖金已发放',
    data: '2025-06-25',
    icon: ICON,
    txt: '感谢您对社区的支持',
    txt1: '奖金可在钱包中提现',
    txt2: '下月继续加油',
  },
  {
    id: 2,
    title: '社区商城夏日特惠开始啦',
    data: '2025-06-20',
    icon: ICON,
    txt: '精选好物限时折扣',
    txt1: '社区配送，当日送达',
    txt2: '数量有限，先到先得',
  },
  {
    id: 3,
    title: '邀请邻居注册，赢取积分好礼',
    data: '2025-06-18',
    icon: ICON,
    txt: '每邀请一位邻居注册',
    txt1: '即可获得积分奖励',
    txt2: '积分可兑换精美礼品',
  },
];

/** A sample drawn as a notice type: only its title shows, and a tap opens an unnamed notice list. */
export function SampleMessageRow({ sample }: { sample: SampleMessage }) {
  const info: NoticeCategoryRecord = { title: sample.title };
  return <ItemNotice info={info} />;
}
