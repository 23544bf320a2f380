/**
 * The chooser of what to publish: a whole flat, a room of one, or a house for sale. A choice
 * replaces the chooser by its form, so that leaving the form returns to the rent-and-sale home.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

/**
 * `title` is what the navigation bar shows; left out, it falls back to 发布类型.
 */
export interface RentSaleCategoryPageProps {
  title?: string;
}

/**
 * The rows in display order. Both rentals open the same route and are told apart by `type`, 1 for
 * a whole flat and 2 for a room; a sale has its own route and no type. The entry is written out as
 * undefined so that `kind.type` can be read on every member of the union that `as const` creates.
 * Names must stay unique, as they serve as React keys.
 */
const KINDS = [
  {
    name: '整租',
    description: '出租整套住宅房屋',
    route: 'rentSalePublishRent',
    type: 1,
    picture: require('../assets/rent_sale_3.png'),
  },
  {
    name: '合租',
    description: '出租住宅房屋中的单间',
    route: 'rentSalePublishRent',
    type: 2,
    picture: require('../assets/rent_sale_4.png'),
  },
  {
    name: '卖房',
    description: '出售整套住宅房屋,商铺,写字楼,公寓',
    route: 'rentSalePublishSale',
    type: undefined,
    picture: require('../assets/rent_sale_2.png'),
  },
] as const;

/**
 * The records button uses push, unlike the rows, so the chooser stays in the stack and going back
 * from the records returns to it.
 */
export default function RentSaleCategoryPage({ title = '发布类型' }: RentSaleCategoryPageProps) {
  // The form's title is built from the kind's name, and `type` is added only where there is one:
  // 合租 gives { title: '发布合租', type: 2 }, 卖房 gives { title: '发布卖房' } with no `type` key at all.
  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton
          title="发布记录"
          onPress={() => url.push('rentSaleMyPublish', { title: '发布记录' })}
        />
      )}
    >
      <View style={styles.page} testID="rent-sale-category">
        {KINDS.map((kind) => (
          <Pressable
            key={kind.name}
            style={styles.row}
            onPress={() =>
              url.navigator.replace(
                kind.route,
                kind.type === undefined
                  ? { title: `发布${kind.name}` }
                  : { title: `发布${kind.name}`, type: kind.type },
              )
            }
            accessibilityRole="button"
            accessibilityLabel={kind.name}
          >
            <Image source={kind.picture} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {kind.name}
              </Text>
              <Text style={styles.description} numberOfLines={1}>
                {kind.description}
              </Text>
            </View>
            <Icon type="Ionicons" name="chevron-forward" size={sFont(16)} color={colors.grey} />
          </Pressable>
        ))}
      </View>
    </PageBase>
  );
}

/**
 * `texts` takes the width left between picture and chevron, which lets the one-line name and
 * description be cut off instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, paddingTop: space.l },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.gutter,
    marginBottom: space.l,
    padding: space.gutter,
    borderRadius: sSize(8),
    backgroundColor: colors.white,
  },
  picture: { width: sSize(48), height: sSize(48) },
  texts: { flex: 1, marginHorizontal: space.xl },
  name: { fontSize: sFont(18), fontWeight: 'bold', color: colors.text },
  description: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
});
