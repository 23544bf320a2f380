/**
 * One room binding as the server holds it, read-only. A rejected binding shows why, and offers
 * to send the request again through an empty binding form that takes this screen's place.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RoomDetailRecord } from '@/api/records/room';
import { AppGlobals } from '@/app/globals';
import { BtnFooter } from '@/components/BtnFooter';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { sameNumber, shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { $utils } from '@/utils';
import { sFont, sSize } from '@/utils/screen';

/**
 * id goes into the request as given, and a new id loads another record. title serves both as the
 * page heading and as the scroll view's accessibility label.
 */
export interface HomeInfoPageProps {
  id?: Id;
  title?: string;
}

/** `pass_status` of a binding the review turned down. */
export const ReviewStatus = { rejected: 2 } as const;

/**
 * The spinner runs for this fixed time whatever the request does: an answer after 3000 ms arrives
 * long after it has stopped, and one after 100 ms does not end it early.
 */
const SPINNER_MS = 800;

/**
 * Covers the rows whose detail is plain text. The face row uses ListRow directly because its
 * detail is an image or nothing.
 */
function Row({ title, detail }: { title: string; detail: string }) {
  return (
    <ListRow
      title={title}
      titleStyle={styles.label}
      detail={detail}
      accessory="none"
      bottomSeparator="full"
    />
  );
}

/**
 * Data flows from useRecord into info, which fills the rows. The pull spinner is kept apart from
 * it, on its own state and timer, so neither waits for the other.
 */
export default function HomeInfoPage({ id, title = '房屋信息' }: HomeInfoPageProps) {
  // The [id] list makes the hook load again when the id changes. A failed reload leaves record as
  // it was, which is why the failure screen below also checks that there is no record.
  const { record, failure, reload } = useRecord(
    () => $utils.api.load('userRoomdetail', { id }, 'get', { loading: false, login: true }),
    [id],
  );
  // Until the first answer there is no record, and the empty object lets the rows render blank.
  // pass_status is then undefined, so no rejection block or button flashes up.
  const info: RoomDetailRecord = record ?? {};
  const [refreshing, setRefreshing] = useState(false);
  // A ref holds the timer because its handle must survive renders and be reachable from both load
  // and the unmount cleanup, while changing it needs no render.
  const spinner = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With an empty dependency list the cleanup runs on unmount, and stops a pending timer from
  // setting state on a screen that is gone.
  useEffect(
    () => () => {
      if (spinner.current !== null) clearTimeout(spinner.current);
    },
    [],
  );

  const load = () => {
    void reload();
    // An earlier timer is dropped so that the newest pull sets the end. With pulls at 0 and 500 ms
    // the spinner stops at 1300 ms; without this line the first timer would stop it at 800.
    if (spinner.current !== null) clearTimeout(spinner.current);
    spinner.current = setTimeout(() => {
      spinner.current = null;
      setRefreshing(false);
    }, SPINNER_MS);
  };

  const onRefresh = () => {
    // RefreshControl is controlled by its refreshing prop, so the state must turn true here for
    // the spinner to stay after the finger lifts.
    setRefreshing(true);
    load();
  };

  // One flag drives the reason block, the spacer at the end and the footer button, so they appear
  // together. sameNumber accepts both 2 and '2'. After a failed first load info is empty, so the
  // flag is false and LoadFailed stands without a resubmit button.
  const rejected = sameNumber(info.pass_status, ReviewStatus.rejected);

  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="home-info"
        accessibilityLabel={title}
      >
        {!record && failure !== null ? (
          <LoadFailed message={failure} />
        ) : (
          <>
            {rejected ? (
              <View testID="home-info-rejection">
                <Text style={styles.caption}>拒绝原因</Text>
                <Text style={styles.reason}>{shown(info.pass_text) || '无'}</Text>
              </View>
            ) : null}
            <Text style={styles.caption}>房屋信息</Text>
            <Row title="小区" detail={shown(info.community_name)} />
            <Row title="楼宇" detail={shown(info.building_name)} />
            <Row title="单元" detail={shown(info.unit_name)} />
            <Row title="房间号" detail={shown(info.room_name)} />
            <Text style={styles.caption}>物业登记身份信息</Text>
            <Row title="身份" detail={shown(info.user_type_name)} />
            <Row title="姓名" detail={shown(info.realname)} />
            <Row title="手机号" detail={shown(info.mobile)} />
            <ListRow
              title="人脸信息"
              titleStyle={styles.label}
              detail={
                info.face_img ? (
                  <View style={styles.faceBox}>
                    <Image
                      source={$utils.image.load(info.face_img)}
                      style={styles.face}
                      resizeMode="cover"
                      accessibilityLabel="人脸照片"
                      testID="home-info-face"
                    />
                  </View>
                ) : null
              }
              accessory="none"
              bottomSeparator="full"
            />
            <Row title="证件号码" detail={shown(info.idcard) || '无'} />
            {rejected ? <View style={styles.footerSpace} /> : null}
          </>
        )}
      </ScrollView>
      {rejected ? (
        <BtnFooter
          title="重新提交"
          onPress={() => $utils.url.navigator.replace('homeAuthentication', { title: '房屋认证' })}
        />
      ) : null}
    </PageBase>
  );
}

/**
 * The styles are built once, when the module loads, so reason takes the themeColor that AppGlobals
 * holds at that moment. footerSpace adds scroll room after the last row, and is rendered just when
 * the footer button is.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  caption: {
    paddingHorizontal: space.xl,
    paddingTop: sSize(16),
    paddingBottom: space.m,
    fontSize: sFont(13),
    color: colors.textMuted,
  },
  reason: {
    paddingHorizontal: space.xl,
    paddingVertical: space.xl,
    backgroundColor: colors.white,
    fontSize: sFont(14),
    color: AppGlobals.themeColor,
  },
  label: { fontSize: sFont(15), color: colors.text },
  faceBox: { flex: 1, alignItems: 'flex-end' },
  face: { width: sSize(80), height: sSize(80), borderRadius: sSize(4) },
  footerSpace: { height: sSize(90) },
});
