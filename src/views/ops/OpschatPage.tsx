/**
 * The staff address book: five sample contacts, each with a call button. The search bar takes a
 * keyword but filters nothing and sends nothing.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { StaffContactRecord } from '@/api/records/ops';
import { AppGlobals } from '@/app/globals';
import { colors, space, Theme } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

import { ListView } from './components/OpsListView';
import { ChatList } from './components/OpsNoticeRows';
import { PageBase } from './components/OpsPageBase';
import { opsImages } from './components/opsImages';

/**
 * Both props have defaults, so the page works as a scene by itself; as a sheet of the staff shell
 * it is given `showBackButton` false.
 */
export interface OpschatPageProps {
  title?: string;
  showBackButton?: boolean;
}

const SAMPLE_NAME = '物业客服';
const SAMPLE_TEL = '13800000000';

/**
 * Built once when the module loads. The empty suffix gives the plain name and the others give
 * '物业客服1' to '物业客服4'; picture and telephone are the same for all, so the name is what tells two
 * contacts apart.
 */
export const SAMPLE_CONTACTS: readonly StaffContactRecord[] = ['', '1', '2', '3', '4'].map((suffix) => ({
  image: opsImages.avatar,
  name: `${SAMPLE_NAME}${suffix}`,
  tel: SAMPLE_TEL,
}));

export default function OpschatPage({ title = '通讯录', showBackButton = true }: OpschatPageProps) {
  // Held only so that the controlled input shows what is typed. Each keystroke renders the page
  // again, yet the list keeps its identity because it is the module's constant.
  const [keyword, setKeyword] = useState('');
  const list = SAMPLE_CONTACTS;

  // The address book is a sample: there is nothing to load, whatever the keyword.
  const onLoad = (_page: number) => undefined;
  // The keyboard's search key and the button both come here, so the two ways of searching cannot
  // drift apart.
  const onSearch = () => onLoad(1);

  // The empty dependency list runs this once after mounting. `onLoad` is a new function on each
  // render, so naming it as a dependency would run the effect after each keystroke.
  useEffect(() => {
    onLoad(1);
  }, []);

  return (
    <PageBase title={title} showBackButton={showBackButton}>
      <View style={styles.searchBar}>
        <View style={styles.field}>
          <Image source={Theme.iconSearch} style={styles.searchIcon} />
          <TextInput
            style={styles.input}
            value={keyword}
            onChangeText={setKeyword}
            placeholder="请输入搜索的关键词"
            placeholderTextColor={colors.placeholder}
            returnKeyType="search"
            onSubmitEditing={onSearch}
            accessibilityLabel="请输入搜索的关键词"
          />
        </View>
        <Pressable
          style={styles.button}
          onPress={onSearch}
          accessibilityRole="button"
          accessibilityLabel="搜索"
        >
          <Text style={styles.buttonText}>搜索</Text>
        </Pressable>
      </View>
      <ListView list={list} onLoad={onLoad} renderItem={({ item }) => <ChatList info={item} />} />
    </PageBase>
  );
}

/**
 * The button has a fixed width and the field's `flex: 1` takes the rest of the row. Inside the
 * field, `minWidth: 0` lets the input shrink below its natural width, which a browser would
 * otherwise refuse, pushing the row wider.
 */
const styles = StyleSheet.create({
  searchBar: {
    height: sSize(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    height: sSize(40),
    borderRadius: sSize(10),
    backgroundColor: '#F7F7F7',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
  },
  searchIcon: { width: sSize(16), height: sSize(16) },
  input: {
    flex: 1,
    minWidth: 0,
    marginLeft: space.s,
    fontSize: sFont(14),
    color: colors.text,
    paddingVertical: 0,
  },
  button: {
    width: sSize(60),
    height: sSize(30),
    borderRadius: sSize(8),
    marginLeft: space.l,
    backgroundColor: AppGlobals.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: sFont(14) },
});
