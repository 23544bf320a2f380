/**
 * Writing a post of the feed (type 1), a donation (3) or a community-service offer (6): a text,
 * up to nine pictures, and for a post its tags and a nearby place. The form asks before it sends,
 * naming the points the post costs; once sent, the lists hear of it and the form closes.
 */
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { MomentTagRecord, PoiRecord } from '@/api/records/moment';
import { Button } from '@/kit/button';
import { PageBase } from '@/components/PageBase';
import { PhotoStrip, usePhotoStrip } from '@/components/photoStrip';
import { HeaderTop } from '@/components/RoomRows';
import { useRecord } from '@/components/useRecord';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useAppSelector, type Id } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { sFont } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { ContentField } from '../components/ContentField';
import { createMoment } from '../components/createMoment';
import { publishTerms } from './publishTerms';
import { appliedTags, TagDrawer } from './TagSheet';

/**
 * `type` may come as a number or a string. The code compares it through `Number`, so 1 and '1'
 * both open the post form, while a missing type becomes NaN and opens the form without tags or
 * place.
 */
export interface PublishStatusPageProps {
  /** The post's `MomentType`: 1, 3 or 6. */
  type?: number | string;
  title?: string;
}

/**
 * A chosen place, whose three fields go into the request as they stand. Empty strings mean that no
 * place was chosen.
 */
interface Place {
  poi_name: string;
  poi_id: Id | '';
  lnglat: string;
}

/**
 * Serves both as the starting state and as the value that clears an earlier choice. It is one
 * shared object, so replace the state and do not write into it.
 */
const NO_PLACE: Place = { poi_name: '', poi_id: '', lnglat: '' };
/**
 * A constant outside the component, so `dropArr` keeps the same array from one drawing to the next
 * while there are no tags.
 */
const NO_TAGS: MomentTagRecord[] = [];

/**
 * For types other than 1 the tag request is skipped and both picker rows are left out. The request
 * keeps the same shape, with tag and place fields holding their empty starting values unless
 * something set them.
 */
export default function PublishStatusPage({ type, title = '' }: PublishStatusPageProps) {
  const user = useAppSelector((state) => state.user);
  const config = useAppSelector((state) => state.config);
  const terms = publishTerms(type, config, user.moment1_count);
  const isPost = Number(type) === 1;
  const strip = usePhotoStrip();
  const [content, setContent] = useState('');
  // The tags are read once, when a post's form opens; without them the sheet stays empty.
  const { record: tagRows } = useRecord(
    () =>
      api.load('momentTags', { type: 1, community_id: user.community_id }, 'get', {
        loading: false,
        login: false,
      }),
    [],
    { skip: !isPost },
  );
  // Until the tags arrive, or when the answer is not an array, the sheet gets the empty list.
  const dropArr = Array.isArray(tagRows) ? tagRows : NO_TAGS;
  // Ticks are positions in `dropArr`, not tag ids, so they have a meaning only beside the list
  // they were made on.
  const [ListRowIndex, setListRowIndex] = useState<number[]>([]);
  // The applied choice, which the row shows and the request sends. A tick alone does not change
  // it; `onDone` does.
  const [tags, setTags] = useState({ typeId: '', typeName: '' });
  const [place, setPlace] = useState<Place>(NO_PLACE);

  // The address screen answers through this event, not through a return value. An answer without a
  // name is ignored and keeps the place chosen before. That test comes first, so the entry with
  // key 'none' also needs a name before it can clear the place.
  useEvent(AppEvent.refreshQuanziSelectAddress, (poi: PoiRecord | undefined) => {
    if (!poi?.name) return;
    if (poi.key === 'none') setPlace(NO_PLACE);
    else setPlace({ poi_name: shown(poi.name), poi_id: poi.id ?? '', lnglat: shown(poi.lnglat) });
  });

  const [tagSheetOpen, setTagSheetOpen] = useState(false);
  const closeTagSheet = useCallback(() => setTagSheetOpen(false), []);
  const chooseTags = () => {
    Keyboard.dismiss();
    setTagSheetOpen(true);
  };

  // Runs after the user has confirmed. The order matters: the post is created first, and the
  // events, the sync and the closing follow only when that succeeded.
  const sendPost = async () => {
    const params = {
      type,
      content,
      gallery: strip.gallery,
      tag_ids: tags.typeId,
      tag_names: tags.typeName,
      lnglat: place.lnglat,
      poi_id: place.poi_id,
      poi_name: place.poi_name,
      // The room strip may have switched the room while the form was open.
      community_id: user.community_id,
    };
    // A falsy result ends here, which leaves the form open with its text, pictures and choices for
    // another try.
    if (!(await createMoment(params, { loading: false }, AppEvent.refreshleaveUnusedList))) return;
    // Despite its name, the event also serves a new post: `QuanziPage` listens to it and reloads
    // its first page under the chosen tag.
    emit(AppEvent.refreshMomentDel, true);
    // Not awaited, and its failure is dropped. The post already exists by now, so a failed sync
    // must not hold the form open or end as an unhandled rejection.
    auth.sync().catch(() => undefined);
    url.pop();
  };
  // `submitting` disables the button below while a send is running.
  const { submit: send, submitting } = useSubmit(sendPost);

  // Checks the text before it asks. Pictures alone are not enough, since empty text stops here
  // with a message and no dialog opens.
  const handleSubmit = () => {
    Keyboard.dismiss();
    if (content === '') {
      toast.text('请输入内容');
      return;
    }
    toast.confirm('温馨提示', terms.confirmText, {
      cancle_text: '取消',
      ok_text: '确认发布',
      // The one place that starts the send, so closing the dialog without confirming sends
      // nothing.
      ok_press: () => send(),
    });
  };

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="publish-status">
        <HeaderTop />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Pressable onPress={() => Keyboard.dismiss()} accessible={false} style={styles.form}>
            {isPost ? (
              <>
                <ListRow
                  title="标签"
                  titleStyle={styles.label}
                  detail={tags.typeName || '请选择'}
                  detailStyle={tags.typeName ? styles.value : null}
                  accessory="indicator"
                  bottomSeparator="full"
                  onPress={chooseTags}
                  testID="publish-tags"
                />
                <ListRow
                  title="所在位置"
                  titleStyle={styles.label}
                  detail={place.poi_name || '请选择'}
                  detailStyle={place.poi_name ? styles.value : null}
                  accessory="indicator"
                  bottomSeparator="full"
                  onPress={() => url.push('publishAddress', { title: '所在位置' })}
                  testID="publish-place"
                />
              </>
            ) : null}
            <ContentField value={content} onChangeText={setContent} />
            {terms.notice ? (
              <Text style={styles.notice} testID="publish-notice">{`温馨提示：${terms.title}`}</Text>
            ) : null}
            <PhotoStrip strip={strip} layout="stock" testID="photo-field" />
          </Pressable>
          <Button
            title="提交"
            type="primary"
            size="lg"
            style={styles.submit}
            onPress={handleSubmit}
            disabled={submitting}
          />
        </ScrollView>
      </View>
      <TagDrawer
        visible={tagSheetOpen}
        onClose={closeTagSheet}
        tags={dropArr}
        ticks={ListRowIndex}
        onTick={setListRowIndex}
        onDone={(ticks) => {
          setListRowIndex(ticks);
          // Works from the `ticks` handed in, because `ListRowIndex` still holds the old value
          // until the next drawing.
          setTags(appliedTags(dropArr, ticks));
        }}
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: space.xxxl },
  form: { backgroundColor: colors.white, marginTop: space.l },
  label: { fontSize: sFont(15), color: colors.text },
  value: { color: colors.text },
  notice: {
    paddingHorizontal: space.gutter,
    fontSize: sFont(12),
    color: colors.textMuted,
  },
  submit: { marginHorizontal: space.gutter, marginTop: space.xxxl },
});
