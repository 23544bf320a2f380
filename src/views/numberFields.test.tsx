/**
 * Fields that ask for a number keep only the number, whatever is typed or pasted: a browser's
 * keyboard, unlike a phone's number pad, lets letters in. Measurements keep one decimal point.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, settle, signOut } from '@/testing';

import HealthTiwenPage from './health/HealthTiwenPage';
import HealthWeightPage from './health/HealthWeightPage';
import HealthXuetangPage from './health/HealthXuetangPage';
import HealthXueyaPage from './health/HealthXueyaPage';
import UserEditEditqqPage from './home/account/UserEditEditqqPage';
import UserEditMobilePage from './home/account/UserEditMobilePage';
import UserEditPasswordPage from './home/account/UserEditPasswordPage';
import OpsEditMobilePage from './ops/account/OpsEditMobilePage';
import OpsEditPasswordPage from './ops/account/OpsEditPasswordPage';
import ApplyActivityPage from './property/activities/ApplyActivityPage';
import OnlineHouseUserPage from './rentSale/brokers/OnlineHouseUserPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn(), back: jest.fn() } }));

// The user given to one case's render is signed out again, so the next case does not start from
// it.
afterEach(() => signOut());

describe('a number field', () => {
  // Each row gives the field for the title, a function that builds the page inside the test, the
  // label, the typed text and the text kept. Measurements keep their first point: '6５.5.2kg' gives
  // '65.52', the full-width digit made plain and the second point dropped while the 2 after it
  // stays. The other fields keep digits alone, so '12o0.5' gives '1205' and '98.76' gives '9876'.
  it.each<[string, () => ReactElement, string, string, string]>([
    ['身高', () => <HealthWeightPage />, '身高', '17a2.5cm', '172.5'],
    ['体重', () => <HealthWeightPage />, '体重', '6５.5.2kg', '65.52'],
    ['体脂率', () => <HealthWeightPage />, '体脂率', 'x18.5%', '18.5'],
    ['the temperature', () => <HealthTiwenPage />, '测量结果', '36.8度', '36.8'],
    ['血糖值', () => <HealthXuetangPage />, '血糖值（毫摩尔/升）', '5.6mmol', '5.6'],
    ['the upper pressure', () => <HealthXueyaPage />, '收缩压(高压)', '12o0.5', '1205'],
    ['the lower pressure', () => <HealthXueyaPage />, '舒张压(低压)', 'abc80', '80'],
    ['联系方式 of a customer', () => <OnlineHouseUserPage />, '联系方式', '139a5555-6666', '13955556666'],
    ['手机号 of a sign-up', () => <ApplyActivityPage id={301} />, '手机号:', '138 0000 x0001', '13800000001'],
    ['the QQ number', () => <UserEditEditqqPage />, 'QQ号:', 'qq10086', '10086'],
    ['the code of the QQ binding', () => <UserEditEditqqPage />, '验证码:', '12ab34', '1234'],
    ['the code of the mobile change', () => <UserEditMobilePage />, '验证码:', '１２3x4', '1234'],
    ['the code of the password change', () => <UserEditPasswordPage />, '验证码:', '98.76', '9876'],
    ['the code of a staff mobile change', () => <OpsEditMobilePage />, '验证码:', 'a1b2c3', '123'],
    ['the code of a staff password change', () => <OpsEditPasswordPage />, '验证码:', '4 5 6', '456'],
  ])('keeps only the number of %s', async (_field, ui, label, typed, kept) => {
    // No answers are prepared, as typing is all that is tested here; the page still has to settle
    // before its field is looked up.
    recordApi({});
    renderScreen(ui(), { user: { uid: 10001, community_id: 12, user_mobile: '13800000001' } });
    await settle();
    const field = screen.getByLabelText(label);
    fireEvent.changeText(field, typed);
    // The field is looked up again because the kept text is the `value` of the render that follows
    // the change.
    expect(screen.getByLabelText(label).props.value).toBe(kept);
  });
});
