/**
 * The anchor's profile edit: nickname, avatar, header picture, tags and introduction, filled from
 * the anchor page's record and sent after a confirm. The anchor page hears of it and reloads.
 */
import { useState } from 'react';

import { api } from '@/api/client';
import { NO_LOADING } from '@/api/options';
import type { AnchorRecord } from '@/api/records/live';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { showSubmitError, succeeded } from '../components/liveAnswers';
import { LiveFileRow } from './LiveFileRow';
import { LiveForm, LiveFormInput, LiveFormIntroduction, LiveFormRow } from './LiveForm';
import { useIntroduction } from './useIntroduction';

export interface LiveEditPageProps {
  title?: string;
  /** The anchor page's record of the profile. */
  details?: AnchorRecord;
}

/** A picture of the record as a row's list: empty when the record has none. */
const held = (address: unknown) => (shown(address) === '' ? [] : [shown(address)]);

export default function LiveEditPage({ title = '编辑', details = {} }: LiveEditPageProps) {
  // The record only seeds the state on the first render. Later edits live in the form alone, and a
  // changed record passed to a mounted page would not overwrite them.
  const [nick, setNick] = useState(shown(details.anchor_nick));
  // The function form builds the starting list once and not on each render. An avatar "/a.png"
  // starts as ["/a.png"] and shows its thumbnail; a missing one starts as [] and shows the upload
  // box.
  const [heads, setHeads] = useState(() => held(details.anchor_head));
  const [headers, setHeaders] = useState(() => held(details.header_img));
  const [tags, setTags] = useState(shown(details.tags));
  const introduction = useIntroduction(shown(details.content));

  const save = useSubmit(async () => {
    try {
      // All five fields are sent, changed or not. Each picture list holds at most one address, so
      // the join gives that address alone.
      const answer = await api.load(
        'liveUpanchorinfo',
        {
          anchor_nick: nick,
          anchor_head: heads.join(','),
          header_img: headers.join(','),
          content: introduction.content,
          tags,
        },
        'post',
        NO_LOADING,
      );
      // A refusal ends here: no event, no going back, and the edits stay in the form.
      if (!succeeded(answer)) return;
      toast.success(shown(answer?.message));
      // Emitted only after a successful save, so a listener that reloads gets the saved profile,
      // and before the page is left.
      emit(AppEvent.editLiveuser, true);
      url.back();
    } catch (error) {
      showSubmitError(error);
    }
  });

  // The checks run in this order, which is not the order of the rows.
  const handleSubmit = () => {
    // With both the nickname and the avatar missing, only the nickname is asked for; the next
    // press then asks for the avatar.
    if (nick === '') return void toast.text('请输入昵称');
    if (heads.join(',') === '') return void toast.text('请输上传头像');
    if (tags === '') return void toast.text('请输入标签');
    // Checked last, although the header picture's row stands above the tags.
    if (headers.join(',') === '') return void toast.text('请输上传封面图');
    // The introduction has no check, so an empty one reaches the confirm and can be saved.
    toast.confirm('温馨提示', '是否修改资料', {
      cancle_text: '取消',
      ok_text: '确认',
      ok_press: () => save.submit(),
    });
  };

  // The rows are controlled by the state above: the file rows hand back a whole new list, which
  // replaces the old one, and the introduction goes through its hook so that the limit holds.
  return (
    <LiveForm title={title} onDone={handleSubmit} busy={save.submitting} testID="liveEdit">
      <LiveFormRow label="昵称">
        <LiveFormInput
          value={nick}
          onChangeText={setNick}
          placeholder="请输入昵称"
          accessibilityLabel="昵称"
        />
      </LiveFormRow>
      <LiveFormRow label="头像">
        <LiveFileRow files={heads} onChange={setHeads} testID="live-edit-head" />
      </LiveFormRow>
      <LiveFormRow label="封面">
        <LiveFileRow files={headers} onChange={setHeaders} testID="live-edit-header" />
      </LiveFormRow>
      <LiveFormRow label="标签">
        <LiveFormInput
          value={tags}
          onChangeText={setTags}
          placeholder="请输入标签"
          accessibilityLabel="标签"
        />
      </LiveFormRow>
      <LiveFormRow label="主播介绍" tall>
        <LiveFormIntroduction
          value={introduction.content}
          onChangeText={introduction.change}
          placeholder="请输入主播介绍"
          accessibilityLabel="主播介绍"
          counter={introduction.counter}
        />
      </LiveFormRow>
    </LiveForm>
  );
}
