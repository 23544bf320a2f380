/**
 * The sale publish form, the rental form's twin for a house, shop, office or flat for sale: its
 * own rows and checks, the year and the elevator, and always listing type 5.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BtnFooterBar } from '@/components/BtnFooter';
import { PageBase } from '@/components/PageBase';
import { PhotoStrip } from '@/components/photoStrip';
import { colors } from '@/kit/theme';

import {
  BlockField,
  CityLine,
  DescriptionField,
  PickField,
  RadioField,
  TextField,
} from './components/ListingFormRows';
import { GENDERS } from './components/listingOptions';
import { useListingForm } from './components/useListingForm';

export interface RentSalePublishSalePageProps {
  title?: string;
}

/**
 * The code, not the name, is what goes into draft.dtValue: pressing 有 stores 1 and pressing 无
 * stores 2. As const keeps the codes as the literal types 1 and 2 and makes the list read-only.
 */
const ELEVATOR_CHOICES = [
  { code: 1, name: '有' },
  { code: 2, name: '无' },
] as const;

// The lowest fields ask for this much blank space under the selling points while they are edited.
const CONTACT_SPACE = 180;
/**
 * Used by the description field alone, and 50 more than the 180 that the price, contact and phone
 * fields ask for.
 */
const SELLING_POINTS_SPACE = 230;

export default function RentSalePublishSalePage({ title = '发布' }: RentSalePublishSalePageProps) {
  // Both arguments are fixed, so unlike the rental page this one takes no type prop and has
  // nothing to convert. The word 'sale' is what tells the shared hook which of the two forms it is
  // serving.
  const form = useListingForm('sale', 5);
  // The draft has the same keys as the rental form's where the two overlap, and the selling price
  // is kept in draft.rent. The unit differs: here the row is labelled 万, so a typed 120 stands for
  // 1,200,000 yuan but is stored as the text '120', while the rental form labels the same key 元.
  const { draft, patch, focusTo } = form;

  // The upper fields pass focusTo a number that grows down the form: 0, 195, 300, 400. From the
  // price down, the fields pass 'end' together with the blank space they want. The spacer at the
  // bottom takes its height from form.height, where the rental form switches between 0 and a
  // constant by keyboardUp; these fields depend on that spacer to have room to scroll. The two
  // radio rows and the picker rows open no keyboard and have no focus handler.
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="sale-publish">
        <CityLine name={form.city.name} onPress={form.openCityPicker} />
        <ScrollView ref={form.scroll} keyboardShouldPersistTaps="handled" style={styles.scroll}>
          <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
            <TextField
              label="标题"
              value={draft.title}
              onChangeText={(text) => patch({ title: text })}
              onFocus={focusTo(0)}
            />
            <BlockField label="上传图片">
              <PhotoStrip strip={form.strip} layout="stock" testID="photo-field" />
            </BlockField>
            <TextField
              label="小区"
              value={draft.linkman_address}
              onChangeText={(text) => patch({ linkman_address: text })}
              onFocus={focusTo(195)}
            />
            <PickField label="户型" value={draft.roomTypeName} onPress={form.openLayout} />
            <TextField
              label="面积"
              value={draft.area}
              onChangeText={(text) => patch({ area: text })}
              onFocus={focusTo(300)}
              number="decimal"
              unit="m²"
            />
            <PickField label="楼层" value={draft.floorTypeName} onPress={form.openFloor} />
            <TextField
              label="年代"
              value={draft.year}
              onChangeText={(text) => patch({ year: text })}
              onFocus={focusTo(400)}
              number="digits"
              unit="年"
            />
            <PickField label="朝向" value={draft.fxTypeName} onPress={() => form.openSingle('fxType')} />
            <PickField label="装修" value={draft.zxTypeName} onPress={() => form.openSingle('zxType')} />
            <PickField
              label="房屋类型"
              value={draft.homeTypeName}
              onPress={() => form.openSingle('homeType')}
            />
            <RadioField
              label="电梯"
              choices={ELEVATOR_CHOICES}
              value={draft.dtValue}
              onChange={(code) => patch({ dtValue: code })}
            />
            <TextField
              label="售价"
              value={draft.rent}
              onChangeText={(text) => patch({ rent: text })}
              onFocus={focusTo('end', CONTACT_SPACE)}
              number="decimal"
              unit="万"
            />
            <TextField
              label="联系人"
              value={draft.linkman_name}
              onChangeText={(text) => patch({ linkman_name: text })}
              onFocus={focusTo('end', CONTACT_SPACE)}
              placeholder="请输入姓名"
            />
            <RadioField
              label="性别"
              choices={GENDERS}
              value={draft.xbValue}
              onChange={(code) => patch({ xbValue: code })}
            />
            <TextField
              label="电话"
              value={draft.linkman_mobile}
              onChangeText={(text) => patch({ linkman_mobile: text })}
              onFocus={focusTo('end', CONTACT_SPACE)}
              number="digits"
              maxLength={11}
            />
            <DescriptionField
              caption="核心卖点"
              placeholder="详细的描述会大大增加快速出售的机会！可以介绍房子吸引人的地方，交通和周边环境，可以入住的时间，对买家的要求等等。"
              value={draft.content}
              onChangeText={(text) => patch({ content: text })}
              onFocus={focusTo('end', SELLING_POINTS_SPACE)}
            />
            <View style={{ height: form.height }} testID="listing-keyboard-space" />
          </Pressable>
        </ScrollView>
        <BtnFooterBar title="立即发布" onPress={form.handleSubmit} />
      </View>
    </PageBase>
  );
}

/**
 * The scroll style's flex: 1 keeps the footer button at the bottom of the page instead of letting
 * the long form push it out of view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
});
