/**
 * A sample address list, reached only by a server route: four fixed addresses drawn with the
 * list's own rows. The samples carry no id, so their rows name no address of the resident's.
 */
import { FlatList, StyleSheet } from 'react-native';

import { ItemAddress } from '@/components/ItemAddress';
import { PageBase } from '@/components/PageBase';
import { NavLinkButton } from '@/kit/navigationBar';
import { colors } from '@/kit/theme';
import { url } from '@/utils/url';

export interface SelectAddressPageProps {
  title?: string;
}

interface SampleAddress {
  consigner: string;
  mobile: string;
  is_default: number;
  address_info: string;
  address: string;
}

const SAMPLES: SampleAddress[] = [
  {
    consigner: '张三',
    mobile: '13812345678',
    is_default: 1,
    address_info: '浙江省杭州市西湖区',
    address: '文三路90号 东部软件园1号楼',
  },
  {
    consigner: '李四',
    mobile: '13987654321',
    is_default: 0,
    address_info: '浙江省杭州市滨江区',
    address: '江南大道588号 恒鑫大厦12楼',
  },
  {
    consigner: '王五',
    mobile: '13700001111',
    is_default: 0,
    address_info: '上海市上海市浦东新区',
    address: '世纪大道100号 环球金融中心',
  },
  {
    consigner: '赵六',
    mobile: '13655556666',
    is_default: 0,
    address_info: '江苏省南京市鼓楼区',
    address: '中山北路30号 2单元501室',
  },
];

const addNew = () => url.push('addressedit', { title: '新增地址', type: 1 });

export default function SelectAddressPage({ title = '我的地址' }: SelectAddressPageProps) {
  return (
    <PageBase title={title} renderNavigationRightView={() => <NavLinkButton title="添加" onPress={addNew} />}>
      <FlatList
        style={styles.list}
        data={SAMPLES}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <ItemAddress
            mobile={item.mobile}
            is_default={item.is_default}
            address={item.address}
            address_info={item.address_info}
          />
        )}
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.page },
});
