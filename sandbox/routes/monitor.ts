/** The community's cameras. Their pictures are the residents' own business: a token is needed. */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import type { SandboxState } from '../state';
import { text } from './helpers';

export interface SandboxMonitor {
  monitor_id: number;
  community_id: number;
  /** 1 a public-area camera. */
  type: number;
  /** Where the camera hangs, as the camera list's filter names it. */
  place: string;
  name: string;
  image: string;
  /** The stream address, a path on the sandbox. */
  video_url: string;
}

const monitors = (state: SandboxState) => state.slice<SandboxMonitor[]>('monitors');

export const monitorEndpoints: EndpointTable = {
  '/api/monitor/lists': {
    auth: 'required',
    handle: ({ params, state }) => {
      const community = text(params, 'community_id');
      const place = text(params, 'place');
      const type = text(params, 'type');
      const rows = monitors(state).filter(
        (m) =>
          (community === '' || String(m.community_id) === community) &&
          (place === '' || m.place === place) &&
          (type === '' || String(m.type) === type),
      );
      return paged(rows, params);
    },
  },

  '/api/monitor/detail': {
    auth: 'required',
    handle: ({ params, state }) => {
      const monitor = monitors(state).find((m) => String(m.monitor_id) === text(params, 'monitor_id'));
      return monitor ? ok(monitor) : fail('监控不存在');
    },
  },
};
