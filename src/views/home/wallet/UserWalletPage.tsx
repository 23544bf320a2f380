/**
 * The resident's wallet as the last user record reported it: the amounts, the ways into their
 * movements and the withdrawal. It asks the server for nothing, so a refreshed record shows at once.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { Button } from '@/kit/button';
import { ListRow } from '@/kit/listRow';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { copyText } from '@/platform/clipboard';
import { useAppSelector } from '@/store';
import { app } from '@/utils/app';
import { image } from '@/utils/image';
import { number } from '@/utils/number';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

export interface UserWalletPageProps {
  title?: string;
}

/** What the movement list is asked to show. */
interface RecordQuery {
  title: string;
  /**
   * May be left out; the record page then falls back to type 1, the wallet ledger.
   */
  type?: number;
  account_type: number;
  /**
   * An empty string means no narrowing by origin: the record page drops it from its request
   * instead of sending it empty.
   */
  from_type: string;
}

/**
 * `field` names the amount on the user record that the tile shows, and `opens` the list behind it.
 * A tile without `opens` still shows its amount but does nothing when pressed. `name` is also the
 * React key and the accessible name, so it must be unique.
 */
const TILES: { name: string; field: 'commission' | 'balance' | 'balance_low'; opens?: RecordQuery }[] = [
  {
    name: '总收入',
    field: 'commission',
    opens: { title: '可提现金额明细', type: 2, account_type: 1, from_type: '' },
  },
  {
    name: '余额',
    field: 'balance',
    opens: { title: '可用货款明细', type: 1, account_type: 2, from_type: '' },
  },
  { name: '冻结中', field: 'balance_low' },
];

/**
 * The title does four jobs: row caption, React key, accessible name and the `title` sent to the
 * record page. Two entries with the same title would clash as keys, even if their account or type
 * differed.
 */
const ENTRIES: { icon: string; query: RecordQuery }[] = [
  { icon: 'wallet', query: { title: '佣金记录', account_type: 2, from_type: '4,10' } },
  { icon: 'upload', query: { title: '提现记录', type: 2, account_type: 10, from_type: '' } },
  { icon: 'upload', query: { title: '预收益明细', type: 2, account_type: 1, from_type: '' } },
];

/** Two decimals; an amount the record lacks is 0.00. */
export const money = (value: unknown) => number.toFixed(value) || '0.00';

/**
 * Each push gets its own copy, so the shared constants in `TILES` and `ENTRIES` are never handed
 * out themselves.
 */
const openRecords = (query: RecordQuery) => url.push('user/wallet/record', { ...query });

export default function UserWalletPage({ title = '我的钱包' }: UserWalletPageProps) {
  // Subscribes to the whole user slice. When the store replaces it, the page renders again with
  // the new amounts; nothing is copied into local state that could go stale.
  const user = useAppSelector((state) => state.user);
  // A user without a picture, signed in or not, gets the app's icon.
  const head = user.user_head ? image.load(user.user_head) : app.getIcon();

  // Copies the same text the page shows after “推荐码:”, which is the user's `uid`; a missing one
  // becomes an empty string rather than "undefined".
  const copyUid = () => {
    // The toast waits for the promise to resolve. A rejected copy ends quietly in the second
    // handler, which also keeps it from surfacing as an unhandled rejection; `void` marks that
    // nobody awaits the result.
    void copyText(String(user.uid ?? '')).then(
      () => toast.text('推荐码已复制'),
      () => undefined,
    );
  };

  // Only the band at the top depends on `isLogin`: it holds either the nickname and code or a link
  // to the login. The tiles and entries render in both cases, and a user without amounts sees 0.00
  // in each tile. The withdrawal button sits outside the ScrollView so that it stays put while the
  // rest scrolls.
  return (
    <PageBase title={title}>
      <ScrollView style={styles.body}>
        <View style={styles.band}>
          <Image source={head} style={styles.avatar} />
          {user.isLogin ? (
            <View style={styles.who}>
              <Text style={styles.nick} onPress={() => url.push('user/info')}>
                {String(user.user_nick ?? '')}
              </Text>
              <Pressable onPress={copyUid} accessibilityRole="button" accessibilityLabel="复制推荐码">
                <Text style={styles.uid}>推荐码: {String(user.uid ?? '')}</Text>
              </Pressable>
            </View>
          ) : (
            <Button type="link" title="请登录" titleStyle={styles.nick} onPress={() => url.push('login')} />
          )}
        </View>
        <View style={styles.tiles}>
          {TILES.map(({ name, field, opens }) => (
            <Pressable
              key={name}
              style={styles.tile}
              onPress={opens ? () => openRecords(opens) : undefined}
              accessibilityRole="button"
              accessibilityLabel={name}
            >
              <Text style={styles.amount}>{money(user[field])}</Text>
              <Text style={styles.tileName}>{name}</Text>
            </Pressable>
          ))}
        </View>
        {ENTRIES.map(({ icon, query }) => (
          <ListRow
            key={query.title}
            title={query.title}
            icon={<Icon type="FontAwesome5" name={icon} size={sSize(16)} color={colors.theme} />}
            accessory="indicator"
            onPress={() => openRecords(query)}
            accessibilityLabel={query.title}
          />
        ))}
        <View style={styles.footerSpace} />
      </ScrollView>
      <Button
        type="primary"
        title="提现"
        style={styles.withdraw}
        onPress={() => url.push('user/wallet/withdraw')}
      />
    </PageBase>
  );
}

/**
 * Some of these sizes belong together. `withdraw` is pinned over the bottom edge with a height of
 * 50, and `footerSpace` adds 60 at the end of the scrolled content, so the last entry can be
 * scrolled clear of the button with 10 to spare. Raising the button's height means raising the
 * spacer too. The tiles share the row's width equally through `flex: 1`, so another tile narrows
 * the others.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.gutter,
    paddingVertical: sSize(24),
    backgroundColor: colors.theme,
  },
  avatar: { width: sSize(60), height: sSize(60), borderRadius: sSize(30), backgroundColor: colors.white },
  who: { marginLeft: space.l },
  nick: { fontSize: sFont(17), fontWeight: '600', color: colors.white },
  uid: { marginTop: space.s, fontSize: sFont(13), color: colors.white },
  tiles: { flexDirection: 'row', backgroundColor: colors.white, marginBottom: space.l },
  tile: { flex: 1, alignItems: 'center', paddingVertical: sSize(16) },
  amount: { fontSize: sFont(18), fontWeight: '600', color: colors.text },
  tileName: { marginTop: space.xs, fontSize: sFont(13), color: colors.textSecondary },
  footerSpace: { height: sSize(60) },
  withdraw: { position: 'absolute', left: 0, right: 0, bottom: 0, height: sSize(50), borderRadius: 0 },
});
