/**
 * The rental publish form, for a whole flat (整租) or a room of one (合租): every field of a
 * rental listing, checked in a fixed order, the points question when publishing costs points,
 * then `momentCreate` and back to the screen that opened the chooser.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ListingType } from '@/api/records/listing';
import { BtnFooterBar } from '@/components/BtnFooter';
import { PageBase } from '@/components/PageBase';
import { PhotoStrip } from '@/components/photoStrip';
import { colors } from '@/kit/theme';

import {
  BlockField,
  ChipGroupField,
  CityLine,
  DescriptionField,
  PickField,
  RadioField,
  TextField,
} from './components/ListingFormRows';
import {
  EQUIPMENT,
  GENDERS,
  HIGHLIGHTS,
  LISTING_TYPES,
  TENANT_REQUIREMENTS,
} from './components/listingOptions';
import { useListingForm } from './components/useListingForm';

/**
 * The type may come as a string as well as a ListingType, so the page turns it into a number with
 * rentalType before using it. Leaving it out is allowed and gives a whole flat.
 */
export interface RentSalePublishRentPageProps {
  title?: string;
  /** 1 a whole flat, 2 a room of a shared one. */
  type?: ListingType | string;
}

// While the keyboard is up, this much blank space under the description lets it rise above it.
const KEYBOARD_SPACE = 200;

/** The chooser passes 1 or 2; anything else is taken as a whole flat. */
const rentalType = (type: unknown): 1 | 2 => (Number(type) === 2 ? 2 : 1);

export default function RentSalePublishRentPage({ title = '发布', type }: RentSalePublishRentPageProps) {
  // Examples: '2' and 2 both give 2; undefined turns into NaN, which is not 2, and gives 1; 5
  // gives 1 as well. Past this line the value is 1 or 2, whatever the caller passed.
  const type5Type = rentalType(type);
  // The page keeps no state of its own. The hook supplies the draft, the city, the photo strip,
  // the scroll ref and the pickers, and its handleSubmit is what the footer button runs, so a
  // change to the checks or to what is sent belongs in the hook and not here.
  const form = useListingForm('rent', type5Type);
  // A text or radio row calls patch with just its own key, while the chip groups go through
  // form.toggleChip with the name of the draft list they change. focusTo is called during
  // rendering, and what it returns is the focus handler, so it must be written focusTo(300) and
  // not wrapped in another function.
  const { draft, patch, focusTo } = form;
  // The name is looked up by code and falls back to '' when no entry matches. Its row is given no
  // onPress, so the type chosen before this page opened is displayed but cannot be changed here.
  const typeName = LISTING_TYPES.find((listing) => listing.code === type5Type)?.name ?? '';

  // The city line and the footer button sit outside the ScrollView and stay in place while the
  // rows move. With "handled", a tap on a button or row works at once while the keyboard is up,
  // and a tap on bare space reaches the outer Pressable, which dismisses the keyboard. The focusTo
  // arguments grow down the form: 0, 300, 400, 650, 750, 900, then 'end'. A row that is moved or
  // inserted needs them looked at again.
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="rent-publish">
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
            <PickField label="发布类型" value={typeName} />
            <PickField
              label="房屋类型"
              value={draft.homeTypeName}
              onPress={() => form.openSingle('homeType')}
            />
            <TextField
              label="小区"
              value={draft.linkman_address}
              onChangeText={(text) => patch({ linkman_address: text })}
              onFocus={focusTo(300)}
            />
            <PickField label="室厅" value={draft.roomTypeName} onPress={form.openLayout} />
            <TextField
              label="面积"
              value={draft.area}
              onChangeText={(text) => patch({ area: text })}
              onFocus={focusTo(400)}
              number="decimal"
              unit="m²"
            />
            <PickField label="楼层" value={draft.floorTypeName} onPress={form.openFloor} />
            <PickField label="朝向" value={draft.fxTypeName} onPress={() => form.openSingle('fxType')} />
            <PickField label="装修" value={draft.zxTypeName} onPress={() => form.openSingle('zxType')} />
            <PickField label="出租方式" value={draft.czTypeName} onPress={() => form.openSingle('czType')} />
            <TextField
              label="租金"
              value={draft.rent}
              onChangeText={(text) => patch({ rent: text })}
              onFocus={focusTo(650)}
              number="decimal"
              unit="元"
            />
            <PickField label="租金包含其他费用" value={draft.rentTypeName} onPress={form.openFees} />
            <TextField
              label="联系人"
              value={draft.linkman_name}
              onChangeText={(text) => patch({ linkman_name: text })}
              onFocus={focusTo(750)}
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
              onFocus={focusTo(900)}
              number="digits"
              maxLength={11}
            />
            <ChipGroupField
              caption="房屋配置"
              names={EQUIPMENT}
              ticked={draft.homeConfigId}
              onToggle={(name) => form.toggleChip('homeConfigId', name)}
            />
            <ChipGroupField
              caption="房屋亮点"
              names={HIGHLIGHTS}
              ticked={draft.homeFeatureId}
              onToggle={(name) => form.toggleChip('homeFeatureId', name)}
            />
            <ChipGroupField
              caption="出租要求"
              names={TENANT_REQUIREMENTS}
              ticked={draft.homeRemarkId}
              onToggle={(name) => form.toggleChip('homeRemarkId', name)}
            />
            <DescriptionField
              caption="房屋介绍"
              placeholder="详细的描述会大大增加快速出租的机会！可以介绍房子吸引人的地方，交通和周边环境，可以入住的时间，对租客的要求等等。"
              value={draft.content}
              onChangeText={(text) => patch({ content: text })}
              onFocus={focusTo('end')}
            />
            <View style={{ height: form.keyboardUp ? KEYBOARD_SPACE : 0 }} testID="listing-keyboard-space" />
          </Pressable>
        </ScrollView>
        <BtnFooterBar title="立即发布" onPress={form.handleSubmit} />
      </View>
    </PageBase>
  );
}

/**
 * Both styles need flex: 1: page fills the screen, and scroll takes the height left between the
 * city line and the footer bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
});
