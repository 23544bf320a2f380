/**
 * Asks the property office to let items out of the community: what goes out, when (at once
 * unless a day and time are chosen), why, and photos the gate can check against. Once a day is
 * chosen the request needs a time as well.
 */
import { useState } from 'react';

import { usePhotoStrip } from '@/components/photoStrip';
import { RowInput } from '@/components/RowInput';
import { NavLinkButton } from '@/kit/navigationBar';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { RequestForm } from './RequestForm';
import { useComserviceSubmit } from './sendRequest';
import { systemClock, type Clock } from './serviceTimes';
import { VisitRows } from './VisitRows';
import { useVisitTime } from './wheelDrawers';
export interface GoodsOutPageProps {
  title?: string;
  /** Where the form reads the present time. */
  clock?: Clock;
}

const AT_ONCE = '立即放行';
const PASS_OUT = 4;

export default function GoodsOutPage({ title = '', clock = systemClock }: GoodsOutPageProps) {
  const [goods, setGoods] = useState('');
  const [content, setContent] = useState('');
  const out = useVisitTime(clock, AT_ONCE);
  const strip = usePhotoStrip();

  const confirmAndSend = useComserviceSubmit({
    type: PASS_OUT,
    fields: () => {
      // Checked only now, after the points dialog: a day without a time is no time at all.
      if (out.missingTime()) {
        toast.text('请选择时间');
        return null;
      }
      return { title: goods, content, gallery: strip.gallery, want_time: out.wanted() };
    },
    sent: '提交成功',
  });

  const handleSubmit = () => {
    if (!goods) return void toast.text('请输入要出门的物品');
    if (!content) return void toast.text('请输入您的出门理由');
    if (strip.images.length === 0) return void toast.text('请上传照片');
    confirmAndSend();
  };

  return (
    <RequestForm
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton
          title="放行记录"
          onPress={() => url.push('borrowList', { title: '放行记录', type: PASS_OUT })}
        />
      )}
      testID="goods-out"
      accessibilityLabel={title}
      note={{
        value: content,
        onChangeText: setContent,
        placeholder: '请输入您的出门理由',
        label: '出门理由',
        lines: 4,
      }}
      strip={strip}
      onSubmit={handleSubmit}
    >
      <RowInput label="出门物品" value={goods} onChangeText={setGoods} placeholder="输入要出门物品" />
      <VisitRows visit={out} atOnce={AT_ONCE} dateTitle="出门日期" timeTitle="出门时间" />
    </RequestForm>
  );
}
