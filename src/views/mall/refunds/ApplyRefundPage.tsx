/**
 * Refunds and after-sales of one order, one goods line at a time: the resident picks a line, and
 * what the server holds for that line's refund decides the view below it: the application, the
 * ship-back of returned goods, or the state alone.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import { NO_LOADING_NO_LOGIN, SILENT } from '@/api/options';
import type { ApiParamsOf } from '@/api/types';
import type { OrderDetailGoodsRecord, RefundInfoRecord } from '@/api/records/order';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { PHOTO_LIMITS, PhotoStrip, usePhotoStrip } from '@/components/photoStrip';
import { RowInput } from '@/components/RowInput';
import { useRecord } from '@/components/useRecord';
import { useSubmit } from '@/components/useSubmit';
import { sameNumber, shown } from '@/components/values';
import { Button } from '@/kit/button';
import { ListRow } from '@/kit/listRow';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { OrderLinePick } from '../components/OrderLinePick';
import {
  asksForLine,
  openChoiceDrawer,
  REFUND_REASONS,
  REFUND_WAYS,
  refundView,
  SHIP_WAYS,
  type RefundWay,
  type ShipWay,
} from './refundChoices';

/**
 * Shows an order's goods as radio lines and, below them, the form or state that fits the chosen
 * line. The order is loaded by id; choosing a line asks the server for that line's refund info,
 * and the view is derived from that info on each render. Both forms build their request from the
 * chosen line and the loaded order, so a line has to be chosen before either can be sent. They
 * share the note and one sending function, which reports the outcome and leaves the page on
 * success. A ref remembers the line last asked about, so that late answers cannot replace newer
 * ones.
 */
export interface ApplyRefundPageProps {
  /** The order's `order_id`. */
  id?: Id;
  title?: string;
}

/**
 * Each text also serves as its own React key in Tips, so no two entries may be equal.
 */
const TIPS = [
  '• 商品寄回地址将在审核通过后以短信形式告知，或在申请记录中查询。',
  '• 提交服务单后，售后专员可能与您电话沟通，请保持手机畅通。',
  '• 退货处理成功后退款金额将原路返回到您的支持账户中；',
];

/**
 * Turns the line's id into text, so that the React key, the chosen line and the asked line are all
 * compared in one form. Ids must differ within an order: two equal ones would both be marked as
 * chosen, while the request would take the first.
 */
function lineKey(line: OrderDetailGoodsRecord): string {
  return shown(line.order_goods_id);
}

/** Sends one refund form; a success goes back, a refusal shows the server's word and stays. */
async function sendRefundForm<Name extends 'orderApplyrefund' | 'orderRefundship'>(
  name: Name,
  params: ApiParamsOf<Name>,
): Promise<void> {
  let answer;
  try {
    // SILENT keeps the client from showing messages of its own, so the resident sees one message
    // per attempt, chosen below.
    answer = await api.load(name, params, 'post', SILENT);
  } catch {
    // Reached only when the call itself fails. A refusal by the server arrives as an answer and is
    // handled further down. Nothing is thrown on, so callers need no error handling and the form
    // keeps what was entered.
    toast.text('提交错误');
    return;
  }
  // Only the number 1 counts as success; any other status, or no answer at all, falls through to
  // the server's message.
  if (answer?.status === 1) {
    toast.success('提交成功');
    url.pop();
    return;
  }
  toast.text(shown(answer?.message));
}

export default function ApplyRefundPage({ id, title = '申请退款' }: ApplyRefundPageProps) {
  // Loads again whenever the id changes. The failure text takes the place of the page only while
  // there is no order to show.
  const { record: order, failure } = useRecord(
    () => api.load('orderDetail', { order_id: id }, 'get', NO_LOADING_NO_LOGIN),
    [id],
  );
  // Holds the line's key and not its record, so the record is always looked up in the order as
  // currently loaded.
  const [chosen, setChosen] = useState<string | null>(null);
  // Stays null until a line's refund has been answered, and with null no view is shown below the
  // goods.
  const [info, setInfo] = useState<RefundInfoRecord | null>(null);
  // The whole entry is kept because its text is shown in the row while its refund_type is sent.
  const [way, setWay] = useState<RefundWay | null>(null);
  // Plain text, shown in the row and sent as it stands.
  const [reason, setReason] = useState<string | null>(null);
  // Serves both forms: the explanation in the application and the remark in the ship-back, each
  // sent as content.
  const [note, setNote] = useState('');
  // The strip enforces the picture limit and also gives the addresses as one comma-separated text
  // for the request.
  const photos = usePhotoStrip(PHOTO_LIMITS.photos);
  // May stay null: the ship-back can be sent without a way, and ship_type is then an empty text.
  const [shipWay, setShipWay] = useState<ShipWay | null>(null);
  const [expressNo, setExpressNo] = useState('');
  const [expressName, setExpressName] = useState('');
  // The line whose refund is on its way; an answer for a line left behind is dropped.
  const asked = useRef<string | null>(null);

  // Another order starts with no line chosen.
  useEffect(() => {
    setChosen(null);
    setInfo(null);
    // Forgetting the asked line matters as much as clearing the state: an answer still under way
    // for the previous order no longer matches and cannot fill in its info here.
    asked.current = null;
  }, [id]);

  // Before the order arrives, or if its list is not an array, the page works with an empty list,
  // so the mapping and the search below need no further checks.
  const lines = Array.isArray(order?.order_goods_list) ? order.order_goods_list : [];
  // Derived on each render and not stored, so the view cannot drift from the info it rests on.
  const view = refundView(info);

  // Marks the line at once, while its info is set only when the answer comes. Choosing the same
  // line again asks the server again.
  const choose = (line: OrderDetailGoodsRecord) => {
    const key = lineKey(line);
    setChosen(key);
    // Set before the request starts, so the answer can be compared with it. If line A is pressed
    // and then B, this holds B; a late answer for A finds A against B and is dropped, while B's
    // answer is kept.
    asked.current = key;
    // A failed request is swallowed by the second handler, which leaves the current info as it is
    // and raises no unhandled rejection.
    api
      .load(
        'orderRefundinfo',
        { order_id: id, order_goods_id: line.order_goods_id },
        'get',
        NO_LOADING_NO_LOGIN,
      )
      .then(
        (answer) => {
          // An answer without data also leaves the info unchanged.
          if (asked.current === key && answer?.data) setInfo(answer.data);
        },
        () => undefined,
      );
  };

  // Undefined while nothing is chosen, or when the loaded order has no line with that key; both
  // submit functions then stop with a message.
  const chosenLine = lines.find((line) => lineKey(line) === chosen);

  // Checks run in the order line, reason, way, and the first one missing ends the submit with a
  // single toast and no request.
  const apply = async () => {
    if (!chosenLine) return void toast.text('请选择您要申请退款的商品');
    if (!reason) return void toast.text('请选择退款原因');
    if (!way) return void toast.text('请选择退款方式');
    // Awaited so that the promise given to useSubmit lasts as long as the request does.
    await sendRefundForm('orderApplyrefund', {
      order_id: order?.order_id,
      order_goods_id: chosenLine.order_goods_id,
      refund_reason: reason,
      content: note,
      gallery: photos.gallery,
      refund_type: way.refund_type,
      // What was paid for the whole order; the server grants no more than the line cost.
      refund_require_money: order?.pay_money,
    });
  };

  // Only a courier shipment, ship_type 1, needs a number and a company. With another way, or none
  // chosen, both checks are passed over.
  const shipBack = async () => {
    if (!chosenLine) return void toast.text('请选择您要申请退款的商品');
    // With no way chosen this compares undefined with 1 and gives false.
    const byCourier = sameNumber(shipWay?.ship_type, 1);
    if (byCourier && !expressNo) return void toast.text('请填写快递单号');
    if (byCourier && !expressName) return void toast.text('请填写快递公司名称');
    // The courier texts are sent whatever the way is, which is why choosing ship_type 2 has to
    // empty them first.
    await sendRefundForm('orderRefundship', {
      order_id: order?.order_id,
      order_goods_id: chosenLine.order_goods_id,
      ship_type: shipWay?.ship_type ?? '',
      express_no: expressNo,
      express_name: expressName,
      content: note,
    });
  };

  // Wrapping the function keeps a second press from sending the form again while the first request
  // is open. Each form has its own wrapper.
  const applying = useSubmit(apply);
  const shipping = useSubmit(shipBack);

  // The drawer answers with an index. Its texts are mapped from REFUND_WAYS in the same order, so
  // that index finds the matching entry; the current text goes along as the present choice.
  const pickWay = () =>
    openChoiceDrawer(
      '退款方式',
      REFUND_WAYS.map((w) => w.text),
      way?.text ?? null,
      (index) => setWay(REFUND_WAYS[index]),
    );
  // The reasons are plain texts already, so the list goes to the drawer without mapping.
  const pickReason = () =>
    openChoiceDrawer('退款原因', REFUND_REASONS, reason, (index) => setReason(REFUND_REASONS[index]));
  const pickShipWay = () =>
    openChoiceDrawer(
      '发货方式',
      SHIP_WAYS.map((w) => w.text),
      shipWay?.text ?? null,
      (index) => {
        // Kept in a constant because the new way is needed right here, while shipWay still holds
        // the old one until the next render.
        const next = SHIP_WAYS[index];
        setShipWay(next);
        // The courier fields disappear for ship_type 2, but their state would live on and be sent.
        // With SF1234567890 typed under ship_type 1, a switch to 2 sends an empty number, and a
        // switch back to 1 starts with empty fields.
        if (sameNumber(next.ship_type, 2)) {
          setExpressNo('');
          setExpressName('');
        }
      },
    );

  // Built once per render because two views use it: the repeated application, above the review
  // text, and the state view.
  const stateRow = (
    <ListRow title="退款状态" detail={shown(info?.refund_status_name)} bottomSeparator="full" />
  );

  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="apply-refund">
        {!order && failure !== null ? (
          <LoadFailed message={failure} />
        ) : (
          <>
            <View style={styles.section}>
              <Text style={styles.heading}>
                商品信息
                {asksForLine(info) ? <Text style={styles.hint}>（请选择您要退款的商品）</Text> : null}
              </Text>
              {lines.map((line) => {
                // Compared by key, so the mark follows the press at once and does not wait for the
                // refund answer.
                const on = lineKey(line) === chosen;
                return (
                  <OrderLinePick
                    key={lineKey(line)}
                    picture={line.goods_image}
                    label={shown(line.goods_title)}
                    role="radio"
                    checked={on}
                    onPress={() => choose(line)}
                    testID="refund-line"
                    style={styles.line}
                  >
                    <Text style={styles.goodsTitle} numberOfLines={1}>
                      {shown(line.goods_title)}
                    </Text>
                    <Text style={styles.sku} numberOfLines={2}>
                      {shown(line.sku_name)}
                    </Text>
                    <View style={styles.lineFoot}>
                      <Text style={styles.sku}>{`×${shown(line.num)}`}</Text>
                      <Text style={styles.money}>{`￥${shown(line.goods_money)}`}</Text>
                    </View>
                    {line.refund_status_name ? (
                      <Text style={styles.lineState}>{line.refund_status_name}</Text>
                    ) : null}
                  </OrderLinePick>
                );
              })}
            </View>

            {view === 'apply' || view === 'applyAgain' ? (
              <View style={styles.section} testID="refund-apply">
                {view === 'applyAgain' ? (
                  <>
                    {stateRow}
                    <View style={styles.review}>
                      <Text style={styles.reviewTitle}>审核内容</Text>
                      <Text style={styles.reviewText}>{shown(info?.refund_pass_text)}</Text>
                    </View>
                  </>
                ) : null}
                <ListRow
                  title="退款方式"
                  detail={way?.text ?? '请选择'}
                  accessory="indicator"
                  bottomSeparator="full"
                  onPress={pickWay}
                  accessibilityLabel="退款方式"
                />
                <ListRow
                  title="退款原因"
                  detail={reason ?? '请选择'}
                  accessory="indicator"
                  bottomSeparator="full"
                  onPress={pickReason}
                  accessibilityLabel="退款原因"
                />
                <View style={styles.amountRow}>
                  <Text style={styles.amountLabel}>退款金额：</Text>
                  <Text style={styles.amount}>{`￥${shown(info?.refund_can_money ?? 0)}`}</Text>
                </View>
                <RowInput label=" 退款说明" placeholder="选填" value={note} onChangeText={setNote} />
                <Text style={styles.upload}>上传凭证</Text>
                <PhotoStrip strip={photos} layout="small" addTestID="refund-upload" />
                <RowInput label=" 联系人：" placeholder={shown(order?.receiver_name)} disabled />
                <RowInput label=" 联系方式:" placeholder={shown(order?.receiver_mobile)} disabled />
                <Tips />
                <View style={styles.submit}>
                  <Button title="提交" type="primary" size="md" onPress={applying.submit} />
                </View>
              </View>
            ) : null}

            {view === 'shipBack' ? (
              <View style={styles.section} testID="refund-ship">
                <ListRow
                  title="发货方式"
                  detail={shipWay?.text ?? '请选择'}
                  accessory="indicator"
                  bottomSeparator="full"
                  onPress={pickShipWay}
                  accessibilityLabel="发货方式"
                />
                {sameNumber(shipWay?.ship_type, 1) ? (
                  <>
                    <RowInput
                      label="快递单号"
                      placeholder="请填写快递单号"
                      keyboardType="phone-pad"
                      value={expressNo}
                      onChangeText={setExpressNo}
                    />
                    <RowInput
                      label="快递公司"
                      placeholder="请填快递公司"
                      value={expressName}
                      onChangeText={setExpressName}
                    />
                  </>
                ) : null}
                <TextInput
                  style={styles.noteBox}
                  value={note}
                  onChangeText={setNote}
                  placeholder="请输入您的备注原因"
                  placeholderTextColor={colors.placeholder}
                  multiline
                  numberOfLines={4}
                  textAlignVertical="top"
                  accessibilityLabel="备注"
                />
                <Tips />
                <View style={styles.submit}>
                  <Button title="提交" type="primary" size="md" onPress={shipping.submit} />
                </View>
              </View>
            ) : null}

            {view === 'state' ? (
              <View style={styles.section} testID="refund-state">
                {stateRow}
                <Tips />
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
    </PageBase>
  );
}

/**
 * Closes each of the three views with the same hints; as it takes no props, the text cannot differ
 * between them.
 */
function Tips() {
  return (
    <View style={styles.tips}>
      <Text style={styles.tipsTitle}>温馨提示:</Text>
      {TIPS.map((tip) => (
        <Text key={tip} style={styles.tip}>
          {tip}
        </Text>
      ))}
    </View>
  );
}

/**
 * Created once when the module loads, so the scaled sizes are computed then and not on each
 * render. It can stand below the components because they read it only when they render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { backgroundColor: colors.white, marginBottom: space.l },
  heading: {
    fontSize: sFont(14),
    color: colors.text,
    paddingHorizontal: space.xl,
    paddingTop: space.xl,
    paddingBottom: space.s,
  },
  hint: { fontSize: sFont(12), color: colors.textMuted },
  line: { paddingHorizontal: space.xl },
  goodsTitle: { fontSize: sFont(14), color: colors.text },
  sku: { marginTop: space.xxs, fontSize: sFont(12), color: colors.textSecondary },
  lineFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  money: { marginTop: space.xxs, fontSize: sFont(14), color: colors.theme },
  lineState: { marginTop: space.xxs, fontSize: sFont(12), color: colors.textMuted },
  review: { paddingHorizontal: space.xl, paddingVertical: space.l },
  reviewTitle: { fontSize: sFont(14), color: colors.text },
  reviewText: { marginTop: space.xs, fontSize: sFont(13), color: colors.textSecondary },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    height: sSize(46),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  amountLabel: { fontSize: sFont(15), color: colors.text },
  amount: { fontSize: sFont(15), color: colors.red },
  upload: { paddingHorizontal: space.xl, paddingTop: space.l, fontSize: sFont(15), color: colors.text },
  noteBox: {
    margin: space.xl,
    minHeight: sSize(96),
    padding: space.m,
    fontSize: sFont(14),
    color: colors.text,
    backgroundColor: colors.fill,
  },
  tips: { paddingHorizontal: space.xl, paddingVertical: space.l },
  tipsTitle: { fontSize: sFont(13), color: colors.text },
  tip: { marginTop: space.xs, fontSize: sFont(12), lineHeight: sFont(18), color: colors.textMuted },
  submit: { paddingHorizontal: space.xl, paddingBottom: space.xxl },
});
