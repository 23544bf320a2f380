/**
 * The screens that show one record: when their first load brings nothing, they say why instead of
 * leaving the page blank.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle, type ApiCallName } from '@/testing';

import BannerDetailsPage from './content/articles/BannerDetailsPage';
import WuyeDetailsPage from './content/guides/WuyeDetailsPage';
import PointDetailsPage from './home/points/PointDetailsPage';
import WuyeMsgPage from './property/office/WuyeMsgPage';
import OnlineHouseAgreementPage from './rentSale/brokers/OnlineHouseAgreementPage';
import RentSaleAgreementPage from './rentSale/listings/RentSaleAgreementPage';

// The `require` sits inside the factory because Jest lifts `jest.mock` above the imports, where an
// imported binding could not be used yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

// Each takes the id it shows, but for the pages that have one record only.
const SCREENS: [string, ComponentType<{ id?: number }>, ApiCallName][] = [
  ['the advert', BannerDetailsPage, 'advertDetail'],
  ['the property guide entry', WuyeDetailsPage, 'bookDetail'],
  ['the prize', PointDetailsPage, 'gameGiftinfo'],
  ['the listing agreement', RentSaleAgreementPage as ComponentType<{ id?: number }>, 'aboutMtype5agreement'],
  ['the broker agreement', OnlineHouseAgreementPage as ComponentType<{ id?: number }>, 'brokerregagreement'],
  ['the property office’s contacts', WuyeMsgPage as ComponentType<{ id?: number }>, 'communityEmployee'],
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real `console.log` back after each test, undoing the spy set up above.
afterEach(() => jest.restoreAllMocks());

// Each tuple supplies the test title, the component and the one API call it depends on. Six
// screens with two failing cases and one good case make 18 tests.
describe.each(SCREENS)('%s', (_name, Screen, call) => {
  // A dropped request brings no message from the server, so the general one is expected; a refusal
  // must show the server's own words.
  it.each([
    ['cannot be asked for', reply.dropped(), '请求错误'],
    ['is refused', reply.fail('内容不存在'), '内容不存在'],
  ])('says why it is empty when its record %s', async (_case, answer, said) => {
    recordApi({ [call]: answer });
    renderScreen(<Screen id={7} />);
    await settle();
    expect(screen.getByTestId('box-empty')).toHaveTextContent(said);
  });

  // The same reply serves all six screens, so the check is limited to the absence of the empty
  // box. Settling first matters, because the box could also be absent simply while the request is
  // pending.
  it('shows no failure once its record has come', async () => {
    recordApi({ [call]: reply.ok({ detail: '<p>正文</p>' }) });
    renderScreen(<Screen id={7} />);
    await settle();
    expect(screen.queryByTestId('box-empty')).toBeNull();
  });
});
