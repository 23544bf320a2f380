/**
 * One cleaning offer: its picture, price and description, and whom to call. The only action is
 * the call: nothing is ordered or paid here.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { ServiceOfferDetailRecord } from '@/api/records/service';
import type { ApiLoadOptions } from '@/api/types';
import { BtnFooter } from '@/components/BtnFooter';
import { dial } from '@/components/dial';
import { Icon } from '@/components/Icon';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { useRecord } from '@/components/useRecord';
import { shown } from '@/components/values';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';

/**
 * Fetches one record by id and draws one of three things: the offer, the reason it could not be
 * loaded, or nothing while neither is known. Blocks whose text is empty are left out, but the
 * price, the title and the contact heading stay. The telephone number governs two separate places,
 * the call button under the scroll area and the spacer at the end of its content, and these have
 * to appear together.
 */
export interface CleanDetailsPageProps {
  title?: string;
  /**
   * The request's only parameter and the loader's only dependency: a new id loads again, a new
   * title does not.
   */
  id?: Id;
}

const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };
const PICTURE_HEIGHT = sSize(300);
/**
 * Handed to RenderHtml as its minimum height without going through sSize, unlike the two heights
 * around it.
 */
const HTML_START_HEIGHT = 200;
/**
 * Height of the empty view that ends the scroll content when there is a call button, so the last
 * block can be scrolled clear of it.
 */
const CALL_SPACE = sSize(90);

/**
 * The order here is the order on screen. Each entry names a field of the record, checked by the
 * compiler through keyof, and the render drops those whose text is empty; a further contact line
 * needs only a further entry.
 */
const CONTACT_LINES: readonly { label: string; field: keyof ServiceOfferDetailRecord }[] = [
  { label: '联系人：', field: 'linkman_name' },
  { label: '联系电话：', field: 'linkman_mobile' },
  { label: '营业时间：', field: 'open_time' },
  { label: '服务公司：', field: 'linkman_company' },
  { label: '联系地址：', field: 'address' },
];

export default function CleanDetailsPage({ title = '保洁详情', id }: CleanDetailsPageProps) {
  // The client has said why a load failed; the page says it too.
  const { record: offer, failure } = useRecord(
    () => api.load<ServiceOfferDetailRecord>('serviceDetail', { id }, 'get', LOAD_OPTIONS),
    [id],
  );

  // Empty while the offer is still loading, after a failure and when the record has no number. In
  // each case neither the button nor its spacer is drawn, so dial is not called without a number.
  const mobile = shown(offer?.linkman_mobile);
  // An empty text selects the blank block in place of the HTML renderer.
  const html = shown(offer?.detail);

  // An offer in hand is drawn ahead of any failure. The failure is compared with null and not
  // tested for truth, so an empty message would still bring up LoadFailed. The call button stands
  // outside the ScrollView and therefore stays in place while the content moves.
  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} testID="clean-details" accessibilityLabel={title}>
        {offer ? (
          <>
            <Image source={image.load(offer.image)} style={styles.picture} resizeMode="stretch" />
            <View style={styles.block}>
              <View style={styles.feeLine}>
                <Text style={styles.fee}>{shown(offer.fee_name)}</Text>
                <View style={styles.feeLabel}>
                  <Icon name="pricetag-outline" size={sSize(14)} color={colors.textMuted} />
                  <Text style={styles.feeLabelText}>收费标准</Text>
                </View>
              </View>
              <Text style={styles.title} numberOfLines={2}>
                {shown(offer.title)}
              </Text>
              {offer.stitle ? <Text style={styles.stitle}>{offer.stitle}</Text> : null}
            </View>
            {offer.content ? (
              <View style={styles.block}>
                <Text style={styles.heading}>服务内容</Text>
                <Text style={styles.content}>{offer.content}</Text>
              </View>
            ) : null}
            <View style={styles.block}>
              <Text style={styles.heading}>联系信息</Text>
              {CONTACT_LINES.filter(({ field }) => shown(offer[field]) !== '').map(({ label, field }) => (
                <Text key={field} style={styles.contact}>
                  <Text style={styles.contactLabel}>{label}</Text>
                  {shown(offer[field])}
                </Text>
              ))}
            </View>
            {html ? (
              <View style={styles.block}>
                <RenderHtml html={html} minHeight={HTML_START_HEIGHT} testID="clean-detail-html" />
              </View>
            ) : (
              <View style={styles.blank} testID="clean-detail-blank" />
            )}
            {mobile ? <View style={styles.callSpace} /> : null}
          </>
        ) : failure !== null ? (
          <LoadFailed message={failure} />
        ) : null}
      </ScrollView>
      {mobile ? <BtnFooter title="立即联系" onPress={() => dial(mobile)} /> : null}
    </PageBase>
  );
}

/**
 * The picture box has a fixed height at full width, and the image is stretched to fill it, so its
 * proportions follow the box and not the file. The fill colour shows until an image covers it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: colors.fill },
  block: { marginTop: space.l, padding: space.gutter, backgroundColor: colors.white },
  feeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fee: { fontSize: sFont(22), color: '#FF4A1A', fontWeight: 'bold' },
  feeLabel: { flexDirection: 'row', alignItems: 'center' },
  feeLabelText: { marginLeft: space.xs, fontSize: sFont(12), color: colors.textMuted },
  title: { marginTop: space.l, fontSize: sFont(17), fontWeight: 'bold', color: colors.text },
  stitle: { marginTop: space.s, fontSize: sFont(13), color: colors.textMuted },
  heading: { marginBottom: space.m, fontSize: sFont(15), fontWeight: 'bold', color: colors.text },
  content: { fontSize: sFont(14), lineHeight: sFont(22), color: colors.textSecondary },
  contact: { marginTop: space.s, fontSize: sFont(14), color: colors.textSecondary },
  contactLabel: { color: colors.text },
  blank: { height: sSize(100) },
  callSpace: { height: CALL_SPACE },
});
