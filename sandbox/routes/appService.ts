/** The all-services page: the operator's service tiles in groups, the same for every community. */
import type { EndpointTable } from '../endpoint';
import { ok } from '../envelope';
import type { SandboxState } from '../state';

export interface SandboxServiceTile {
  name: string;
  image: string;
  scene_url: string;
  app_gold_key: string;
  close: number;
}

export interface SandboxServiceGroups {
  group_list: { name: string; service_list: SandboxServiceTile[] }[];
}

const groups = (state: SandboxState) => state.slice<SandboxServiceGroups>('appService');

export const appServiceEndpoints: EndpointTable = {
  '/api/app_service/index': {
    handle: ({ state }) => ok(structuredClone(groups(state))),
  },
};
