/*
 * Checks the one request the terms page makes and what it draws from each kind of answer. Terms in
 * detail must reach RenderHtml unchanged; the three answers without them must leave RenderHtml out
 * of the tree.
 */
import { screen } from '@testing-library/react-native';

import { RenderHtml } from '@/components/RenderHtml';
import { recordApi, renderScreen, reply, settle } from '@/testing';

import RentSaleAgreementPage from './RentSaleAgreementPage';

describe('RentSaleAgreementPage', () => {
  it('shows the terms the server sends, asked for quietly', async () => {
    const server = recordApi({ aboutMtype5agreement: reply.ok({ detail: '<p>社区租售信息发布协议</p>' }) });
    renderScreen(<RentSaleAgreementPage />);
    await settle();
    // Comparing the whole call list also proves there is a single request.
    expect(server.calls.map((call) => [call.name, call.params, call.method, call.options])).toEqual([
      ['aboutMtype5agreement', { f: '' }, 'get', false],
    ]);
    expect(screen.UNSAFE_getByType(RenderHtml).props.html).toBe('<p>社区租售信息发布协议</p>');
  });

  // Only the html is looked for, so a failure message may still be on screen in the last two
  // cases.
  it.each([
    ['an answer without terms', reply.ok({})],
    ['a refusal', reply.fail('服务繁忙')],
    ['a transport failure', reply.dropped()],
  ])('stays blank after %s', async (_case, answer) => {
    recordApi({ aboutMtype5agreement: answer });
    renderScreen(<RentSaleAgreementPage />);
    await settle();
    expect(screen.UNSAFE_queryByType(RenderHtml)).toBeNull();
  });
});
