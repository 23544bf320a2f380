/** The QQ binding screen; it sends the mobile change, so it takes only a mobile number. */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { sFont, sSize } from '@/utils/screen';

import { MobileChangeForm } from './MobileChangeForm';

export interface UserEditEditqqPageProps {
  title?: string;
}

/** The resident's number with its middle four digits hidden; nothing when there is none. */
export function maskedMobile(mobile: unknown): string {
  // The ?? turns null and undefined into empty text; String() alone would give "null" or
  // "undefined". A numeric value is accepted as well.
  const number = String(mobile ?? '');
  // Keeps characters 0 to 2 and 7 to 10: "13800000001" becomes "138****0001". Another length gives
  // nothing at all, since fixed positions would hide the wrong part of it.
  return number.length === 11 ? `${number.slice(0, 3)}****${number.slice(7)}` : '';
}

/**
 * The text of a tip is also its React key in the list below, so no two tips may be the same.
 */
const TIPS = ['1.填写QQ号码后，系统会将QQ号码作为会员名。', '2.仅有一次填写机会，请勿随意填写'];

/**
 * Supplies wording, a header and tips around MobileChangeForm, which holds the typed state and
 * does the sending. The row's 'digits' setting keeps letters out, but a short number still gets
 * through to the 11-digit check at submit.
 */
export default function UserEditEditqqPage({ title = '绑定QQ号' }: UserEditEditqqPageProps) {
  // Feeds the masked hint and nothing else; the number in the request is the one typed in the row.
  const ownNumber = useAppSelector((state) => state.user.user_mobile);
  return (
    <MobileChangeForm
      title={title}
      testID="edit-qq"
      footer="提交"
      codePlaceholder="短信验证码"
      numberRows={[
        { id: 'account', label: 'QQ号:', placeholder: '请输入QQ号码', number: 'digits', type: 'mobile' },
      ]}
      header={
        <Text style={styles.hint} testID="edit-qq-hint">
          验证码会发送至{maskedMobile(ownNumber)}
        </Text>
      }
    >
      <View style={styles.tips}>
        <View style={styles.tipsHead}>
          <Icon name="information-circle-outline" size={sFont(16)} color={colors.theme} />
          <Text style={styles.tipsTitle}>温馨提示</Text>
        </View>
        {TIPS.map((tip) => (
          <Text key={tip} style={styles.tip}>
            {tip}
          </Text>
        ))}
      </View>
    </MobileChangeForm>
  );
}

const styles = StyleSheet.create({
  hint: {
    marginTop: space.gutter,
    textAlign: 'center',
    fontSize: sFont(14),
    color: colors.textSecondary,
  },
  tips: { paddingHorizontal: space.gutter, paddingTop: space.xxl },
  tipsHead: { flexDirection: 'row', alignItems: 'center', marginBottom: space.m },
  tipsTitle: { marginLeft: space.xs, fontSize: sFont(14), color: colors.text },
  tip: { marginTop: space.xs, fontSize: sFont(13), lineHeight: sSize(20), color: colors.textMuted },
});
