/**
 * One shipping address in the resident's address list: the default switch, edit and delete, and,
 * where the list is opened to pick one, the pick itself (announced to the order form, then back).
 */
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { AddressRecord } from '@/api/records/user';
import { CheckBox } from '@/kit/checkBox';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { Icon } from './Icon';
import { isRowActionDone } from './rowAction';
import { useSubmit } from './useSubmit';
import { sameNumber, shown } from './values';

export interface ItemAddressProps {
  id?: number | string;
  /** The whole record, handed on to the edit form. */
  v?: AddressRecord;
  name?: string;
  mobile?: string;
  address_full?: string;
  is_default?: number | string;
  /** The list's loader; 1 reloads the first page. */
  onLoad?: (page: number) => unknown;
  /** Given by lists that pick an address; only its presence is read. */
  onPress?: unknown;
  // The list hands these over too; the card does not show them.
  address_info?: unknown;
  address?: unknown;
}

// The pick is announced first; the list closes a moment later so the order form hears it.
const BACK_DELAY = 220;

export function ItemAddress(props: ItemAddressProps) {
  const { id = '', v = {}, name, mobile, address_full, is_default = 0, onLoad, onPress } = props;

  const pick = () => {
    emit(AppEvent.selectAddress, id, props);
    setTimeout(() => url.back(), BACK_DELAY);
  };

  // Ticked or not, the box makes this address the default; the list redraws every box after.
  // A row without an address id (a sample) has nothing to default or delete on the server.
  const named = id !== '' && id !== null;

  const { submit: setDefault } = useSubmit(() => {
    if (!named) return;
    return api.load('userAddressDefault', { id }, 'post', { loading: false }).then(
      (answer) => {
        if (isRowActionDone(answer, 'status')) onLoad?.(1);
      },
      () => undefined,
    );
  });

  const edit = () =>
    url.push('addressedit', {
      title: '修改地址',
      type: 2,
      id,
      _action: 'update',
      ...v,
      nameName: name,
    });

  const remove = () => {
    if (!named) return;
    toast.confirm('提示', '是否删除该地址?', {
      cancle_text: '关闭',
      ok_text: '确认删除',
      ok_press: () => {
        api.load('userAddressDelete', { id }, 'post').then(
          (answer) => {
            if (!isRowActionDone(answer, 'status')) return;
            toast.success('删除成功');
            onLoad?.(1);
          },
          () => undefined,
        );
      },
    });
  };

  const body = (
    <>
      <View style={styles.line}>
        <Text style={styles.strong}>{shown(name)}</Text>
        <Text style={[styles.strong, styles.mobile]}>{shown(mobile)}</Text>
      </View>
      <Text style={styles.address}>{shown(address_full)}</Text>
    </>
  );

  return (
    <View style={styles.card} testID={`item-address-${shown(id)}`}>
      {onPress !== undefined && onPress !== null ? (
        <Pressable onPress={pick} accessibilityRole="button" accessibilityLabel={`选择地址${shown(name)}`}>
          {body}
        </Pressable>
      ) : (
        body
      )}
      <View style={[styles.line, styles.tools]}>
        <CheckBox checked={sameNumber(is_default, 1)} onChange={setDefault} title="默认地址" size={16} />
        <View style={styles.links}>
          <Pressable style={styles.link} onPress={edit} accessibilityRole="button" accessibilityLabel="编辑">
            <Icon type="FontAwesome5" name="edit" size={sSize(13)} color={colors.textSecondary} />
            <Text style={styles.linkText}>编辑</Text>
          </Pressable>
          <Pressable
            style={styles.link}
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel="删除"
          >
            <Icon type="FontAwesome5" name="trash-alt" size={sSize(13)} color={colors.textSecondary} />
            <Text style={styles.linkText}>删除</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginTop: space.l,
    paddingHorizontal: space.xl,
    paddingTop: space.xl,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  strong: { fontSize: sFont(15), fontWeight: '600', color: colors.text },
  mobile: { marginLeft: space.xl },
  address: { marginTop: space.s, fontSize: sFont(13), color: colors.textSecondary, lineHeight: sFont(19) },
  tools: {
    justifyContent: 'space-between',
    marginTop: space.l,
    paddingVertical: space.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  links: { flexDirection: 'row' },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: sSize(16) },
  linkText: { marginLeft: space.xs, fontSize: sFont(13), color: colors.textSecondary },
});
