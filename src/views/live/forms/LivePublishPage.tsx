/**
 * Publishing a short video: a title, one cover, one video file and an introduction of at most 90
 * units, sent after a confirm. The live list hears of the new video and reloads.
 */
import { useState } from 'react';

import { api } from '@/api/client';
import { NO_LOADING } from '@/api/options';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { showSubmitError, succeeded } from '../components/liveAnswers';
import { LiveFileRow } from './LiveFileRow';
import { LiveForm, LiveFormInput, LiveFormIntroduction, LiveFormRow } from './LiveForm';
import { useIntroduction } from './useIntroduction';

export interface LivePublishPageProps {
  title?: string;
}

export default function LivePublishPage({ title: pageTitle = '发布视频' }: LivePublishPageProps) {
  const [title, setTitle] = useState('');
  // Paths are kept as a list, the shape the file row works with, and joined by commas on sending.
  // One cover goes out as its bare path, and an empty list joins to an empty string, which is what
  // the checks in handleSubmit look for.
  const [images, setImages] = useState<string[]>([]);
  const [videos, setVideos] = useState<string[]>([]);
  const introduction = useIntroduction();

  // Runs only from the confirm's ok_press, so the fields have already passed the checks. While it
  // is in flight, submitting marks the form as busy.
  const publish = useSubmit(async () => {
    try {
      const answer = await api.load(
        'liveAddvideo',
        { title, video_url: videos.join(','), image: images.join(','), content: introduction.content },
        'post',
        NO_LOADING,
      );
      // Leaving here touches no state, so a refused video keeps every field as typed and the page
      // stays open for another try.
      if (!succeeded(answer)) return;
      toast.success(shown(answer?.message));
      // The event goes out only after an accepted answer, so a listening list does not reload for
      // a video the server refused.
      emit(AppEvent.liveanchor, true);
      url.back();
    } catch (error) {
      showSubmitError(error);
    }
  });

  // The checks run in the order of the fields on screen and the first empty one ends the press
  // with a single toast. With a title but neither cover nor video, only the cover is asked for.
  const handleSubmit = () => {
    if (title === '') return void toast.text('请输入标题');
    if (images.join(',') === '') return void toast.text('请输上传封面图');
    if (videos.join(',') === '') return void toast.text('请输上传视频');
    // Only emptiness is tested, since useIntroduction has already refused any change longer than
    // its limit.
    if (introduction.content === '') return void toast.text('请输入视频介绍');
    toast.confirm('温馨提示', '是否发布视频', {
      cancle_text: '取消',
      ok_text: '确认',
      ok_press: () => publish.submit(),
    });
  };

  return (
    <LiveForm title={pageTitle} onDone={handleSubmit} busy={publish.submitting} testID="livePublish">
      <LiveFormRow label="标题">
        <LiveFormInput
          value={title}
          onChangeText={setTitle}
          placeholder="请输入标题"
          accessibilityLabel="标题"
        />
      </LiveFormRow>
      <LiveFormRow label="封面">
        <LiveFileRow files={images} onChange={setImages} testID="live-publish-cover" />
      </LiveFormRow>
      <LiveFormRow label="视频">
        <LiveFileRow files={videos} onChange={setVideos} mediaType="video" testID="live-publish-video" />
      </LiveFormRow>
      <LiveFormRow label="视频介绍" tall>
        <LiveFormIntroduction
          value={introduction.content}
          onChangeText={introduction.change}
          placeholder="请输入视频介绍"
          accessibilityLabel="视频介绍"
          counter={introduction.counter}
        />
      </LiveFormRow>
    </LiveForm>
  );
}
