/**
 * Where a resident reports a fault: a repair at home, a repair of the community's facilities, or
 * a chat with the online housekeeper. Repairs are filed for a bound room, so without one the
 * owner dialog offers binding first; the housekeeper is there for everyone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { showOwnerDialog } from '@/components/ownerDialog';
import { PageBase } from '@/components/PageBase';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { kefu } from '@/utils/kefu';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

export interface ReportPageProps {
  title?: string;
}

interface ReportCard {
  title: string;
  subtitle: string;
  icon: string;
  tint: string;
  /** The repair kind the form is opened with; none for the housekeeper. */
  repairType?: 1 | 2;
}

const CARDS: readonly ReportCard[] = [
  {
    title: '居家报修',
    subtitle: '专业上门维修服务',
    icon: 'home-outline',
    tint: colors.theme,
    repairType: 1,
  },
  {
    title: '小区报修',
    subtitle: '公共设施相关报修',
    icon: 'business-outline',
    tint: colors.themeLight,
    repairType: 2,
  },
  { title: '在线管家', subtitle: '您的问题管家解决', icon: 'chatbubbles-outline', tint: colors.wechat },
];

export default function ReportPage({ title = '' }: ReportPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const bound = communityId !== undefined && communityId !== null && communityId !== '';

  const onCard = (card: ReportCard) => {
    // Without the chat SDK (a browser) the service itself says it is not there.
    if (card.repairType === undefined) return void kefu.open();
    if (!bound) return showOwnerDialog();
    url.push('repair', { title: card.title, id: card.repairType });
  };

  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} testID="report" accessibilityLabel={title}>
        {CARDS.map((card) => (
          <Pressable
            key={card.title}
            style={styles.card}
            onPress={() => onCard(card)}
            accessibilityRole="button"
            accessibilityLabel={card.title}
          >
            <View style={[styles.badge, { backgroundColor: card.tint }]}>
              <Icon name={card.icon} size={sSize(26)} color={colors.white} />
            </View>
            <View style={styles.words}>
              <Text style={styles.title}>{card.title}</Text>
              <Text style={styles.subtitle}>{card.subtitle}</Text>
            </View>
            <Icon name="chevron-forward" size={sSize(18)} color={colors.textMuted} />
          </Pressable>
        ))}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, paddingTop: space.l },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.gutter,
    marginTop: space.l,
    padding: space.xxl,
    borderRadius: sSize(8),
    backgroundColor: colors.white,
  },
  badge: {
    width: sSize(48),
    height: sSize(48),
    borderRadius: sSize(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { flex: 1, marginLeft: space.gutter },
  title: { fontSize: sFont(17), fontWeight: '600', color: colors.text },
  subtitle: { marginTop: space.xs, fontSize: sFont(13), color: colors.textMuted },
});
