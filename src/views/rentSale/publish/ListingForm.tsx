/**
 * A listing form drawn from its table (`listingFields.ts`): the city line, the rows in the table's
 * order over `useListingForm`, the blank space that lets the lowest fields rise above the keyboard,
 * and the "立即发布" footer.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { ListingType } from '@/api/records/listing';
import { BtnFooterBar } from '@/components/BtnFooter';
import { PageBase } from '@/components/PageBase';
import { PhotoStrip } from '@/components/photoStrip';
import { Pressable } from '@/kit/pressable';
import { colors } from '@/kit/theme';

import { LISTING_TYPES } from '../components/listingOptions';
import type { ListingField, ListingFormTable } from './listingFields';
import {
  BlockField,
  ChipGroupField,
  CityLine,
  DescriptionField,
  PickField,
  RadioField,
  TextField,
} from './ListingFormRows';
import { useListingForm } from './useListingForm';

/**
 * Taken from the hook's return value, so the rows are checked against whatever the hook gives
 * back.
 */
type Form = ReturnType<typeof useListingForm>;

/**
 * Draws one table row by its kind. Values come from the form and each edit goes back through it,
 * so nothing is stored here. A new kind in the table needs a case of its own, or its row has
 * nothing to draw.
 */
function FieldRow({ field, form, typeName }: { field: ListingField; form: Form; typeName: string }) {
  const { draft, patch, focusTo } = form;
  switch (field.kind) {
    // The call to focusTo happens while drawing and returns the focus handler, built from this
    // field's own scroll and space values.
    case 'text': {
      const { key } = field;
      return (
        <TextField
          label={field.label}
          value={draft[key]}
          onChangeText={(text) => patch({ [key]: text })}
          onFocus={focusTo(field.focus.scroll, field.focus.space)}
          placeholder={field.placeholder}
          number={field.number}
          unit={field.unit}
          maxLength={field.maxLength}
        />
      );
    }
    // Photos are held by form.strip, not in the draft, so nothing is patched here.
    case 'photos':
      return (
        <BlockField label={field.label}>
          <PhotoStrip strip={form.strip} layout="stock" testID="photo-field" />
        </BlockField>
      );
    // There is no onPress: the type was settled before the form opened and is only shown.
    case 'listingType':
      return <PickField label={field.label} value={typeName} />;
    // Shows the draft's value; a tap changes nothing by itself and only asks the form to open this
    // field's sheet.
    case 'sheet': {
      const { sheet } = field;
      return <PickField label={field.label} value={draft[field.key]} onPress={() => form.openSheet(sheet)} />;
    }
    // The draft holds the code of the chosen option, not its label.
    case 'choice': {
      const { key } = field;
      return (
        <RadioField
          label={field.label}
          choices={field.choices}
          value={draft[key]}
          onChange={(code) => patch({ [key]: code })}
        />
      );
    }
    // A tap toggles one name through the form instead of replacing the whole value, so other ticks
    // are left to toggleChip.
    case 'chips': {
      const { key } = field;
      return (
        <ChipGroupField
          caption={field.label}
          names={field.names}
          ticked={draft[key]}
          onToggle={(name) => form.toggleChip(key, name)}
        />
      );
    }
    case 'description':
      return (
        <DescriptionField
          caption={field.label}
          placeholder={field.placeholder}
          value={draft[field.key]}
          onChangeText={(text) => patch({ [field.key]: text })}
          onFocus={focusTo(field.focus.scroll, field.focus.space)}
        />
      );
  }
}

export interface ListingFormProps {
  table: ListingFormTable;
  title: string;
  /** 1 or 2 for a rental, as the chooser passed it; a sale is always 5. */
  type5Type: ListingType;
}

/**
 * Labels serve as React keys, so two fields of one table must not share one. With "handled", a tap
 * on a control works while the keyboard is up, and a tap on empty space reaches the Pressable,
 * which closes the keyboard. The footer sits outside the scroll view, so it does not scroll away
 * with the rows.
 */
export function ListingForm({ table, title, type5Type }: ListingFormProps) {
  const form = useListingForm(table.kind, type5Type);
  // A code that is not in LISTING_TYPES gives an empty name.
  const typeName = LISTING_TYPES.find((listing) => listing.code === type5Type)?.name ?? '';
  // A table without keyboardSpace uses the height the form reports. One with, say, 300 gets 300
  // while the keyboard is up and 0 once it is down; an explicit 0 counts as set.
  const space = table.keyboardSpace === undefined ? form.height : form.keyboardUp ? table.keyboardSpace : 0;

  return (
    <PageBase title={title}>
      <View style={styles.page} testID={table.testID}>
        <CityLine name={form.city.name} onPress={form.openCityPicker} />
        <ScrollView ref={form.scroll} keyboardShouldPersistTaps="handled" style={styles.scroll}>
          <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
            {table.fields.map((field) => (
              <FieldRow key={field.label} field={field} form={form} typeName={typeName} />
            ))}
            <View style={{ height: space }} testID="listing-keyboard-space" />
          </Pressable>
        </ScrollView>
        <BtnFooterBar title="立即发布" onPress={form.handleSubmit} />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
});
