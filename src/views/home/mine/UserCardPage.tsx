/**
 * The member type card: greets the resident by their user type, tells what that type offers and
 * leads on to the points tasks. The card is asked for once, quietly: a load that brought no card
 * shows why in the card's place.
 */
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { api } from '@/api/client';
import type { UserTypeCardRecord } from '@/api/records/memberCard';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { shown } from '@/components/values';
import { Button } from '@/kit/button';
import { ThemeGradient } from '@/kit/gradient';
import { colors, space } from '@/kit/theme';
import type { RootState } from '@/store';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

export interface UserCardPageProps {
  title?: string;
}

/**
 * The path must stay a literal string, because the React Native bundler resolves `require` for
 * pictures at build time; a path put together at run time would not be found.
 */
const CARD_PICTURE = require('../assets/user_card.png');

export default function UserCardPage({ title = '' }: UserCardPageProps) {
  // `useStore` hands over the store without subscribing to it, so a later change to the user
  // neither redraws this page nor asks for the card again. The loader below reads the state at the
  // moment it runs.
  const store = useStore<RootState>();
  const { record, failure } = useRecord(() => {
    const { community_id, user_type } = store.getState().user;
    return api.load('typenow', { community_id, user_type }, 'get', false);
  }, [store]);
  // Until a card is in, this empty object lets the markup read `name` and `content` without null
  // checks. The greeting band is therefore drawn while the request is still running, and the
  // content text appears once there is some.
  const card: UserTypeCardRecord = record ?? {};

  // A record wins over a failure: the failure view needs both no record and a non-null reason. The
  // button stands outside that choice and outside the scroll view, so it stays in place while the
  // text scrolls and works even when the card did not load. `box-none` lets touches beside the
  // button pass through its full-width strip to the scroll view underneath.
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="user-card">
        <ScrollView
          testID="user-card-scroll"
          contentContainerStyle={styles.scroll}
          // The card is read once; a pull shows the control and changes nothing.
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
        >
          {!record && failure !== null ? (
            <LoadFailed message={failure} />
          ) : (
            <>
              <View style={styles.band}>
                <ThemeGradient />
                <View style={styles.card}>
                  <Image source={CARD_PICTURE} style={styles.picture} />
                  <Text style={styles.greeting}>{`尊敬的${shown(card.name)}，您好！`}</Text>
                </View>
              </View>
              {card.content ? <Text style={styles.content}>{card.content}</Text> : null}
            </>
          )}
        </ScrollView>
        <View style={styles.upgrade} pointerEvents="box-none">
          <Button
            title="去升级"
            type="primary"
            style={styles.upgradeButton}
            onPress={() => url.push('jifenyingjia', { title: '积分赢家' })}
          />
        </View>
      </View>
    </PageBase>
  );
}

/**
 * `upgrade` is taken out of the layout and pinned above the bottom edge, so it reserves no room
 * itself; change its `bottom` together with the padding in `scroll`, or the button may cover the
 * last lines. `flex: 1` on the greeting makes a long name wrap beside the fixed-size picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // Room below the text for the floating button.
  scroll: { paddingBottom: sSize(90) },
  band: {
    height: sSize(150),
    justifyContent: 'center',
    paddingHorizontal: space.gutter,
    overflow: 'hidden',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: sSize(8),
    padding: space.gutter,
  },
  picture: { width: sSize(56), height: sSize(56), marginRight: space.xl },
  greeting: { flex: 1, fontSize: sFont(17), fontWeight: 'bold', color: colors.text },
  content: {
    padding: space.gutter,
    fontSize: sFont(14),
    lineHeight: sFont(24),
    color: colors.textSecondary,
    textAlign: 'justify',
  },
  upgrade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: sSize(30),
    alignItems: 'center',
  },
  upgradeButton: { width: sSize(220), borderRadius: sSize(22) },
});
