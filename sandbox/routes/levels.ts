/**
 * The two level ladders: member levels with the rights each holds, and the rank levels by the
 * points a resident has.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import { residentEndpoint, text } from './helpers';

interface RightSeed {
  id: number;
  image: string;
  name: string;
  sname: string;
  content: string;
}

interface MemberLevelSeed {
  level_id: number;
  name: string;
  show_text: string;
  image_bg: string;
  label: string;
  sname: string;
  /** Ids of the rights the level holds; the others show locked on its card. */
  rights: number[];
}

/**
 * `level2now` picks the last rank whose `min_point` is reached, so the seed must list ranks by
 * ascending `min_point`.
 */
interface RankSeed {
  icon: string;
  name: string;
  min_point: number;
  show_text: string;
}

interface SandboxLevels {
  rights: RightSeed[];
  member_levels: MemberLevelSeed[];
  ranks: RankSeed[];
  level2_text1: string;
  level2_text2: string;
}

const levels = (state: SandboxState) => state.slice<SandboxLevels>('levels');

export const levelsEndpoints: EndpointTable = {
  '/api/level/levellist': {
    handle: ({ state }) => {
      const { rights, member_levels } = levels(state);
      // `rights` is pulled out of each level under the name `held`, so the raw ids don't reach the
      // answer; `node_list` replaces them. With rights 1 to 5 seeded and a level holding [1, 2,
      // 3], the statuses are 1, 1, 1, 0, 0.
      return ok(
        member_levels.map(({ rights: held, ...level }) => ({
          ...level,
          node_list: rights.map(({ id, image, name, sname }) => ({
            id,
            image,
            name,
            sname,
            status: held.includes(id) ? 1 : 0,
          })),
        })),
      );
    },
  },

  '/api/level/nodelist': residentEndpoint(({ params, state }) => {
    const { rights, member_levels } = levels(state);
    const level = text(params, 'level_id');
    // The level is only checked, never used to narrow the answer: every right is returned with all
    // the levels that hold it. An empty value or '0' skips the check, and ids are compared as
    // text.
    if (level !== '' && level !== '0' && !member_levels.some((row) => String(row.level_id) === level)) {
      return fail('会员等级不存在');
    }
    return ok(
      rights.map(({ id, image, name, content }) => ({
        id,
        image,
        name,
        content,
        level_list: member_levels
          .filter((row) => row.rights.includes(id))
          .map((row) => ({ image: row.image_bg, name: row.name })),
      })),
    );
  }),

  '/api/level/level2now': residentEndpoint(({ state, user }) => {
    const { ranks, level2_text1, level2_text2 } = levels(state);
    const reached = ranks.filter((rank) => rank.min_point <= user.point);
    // With thresholds 0, 100 and 500, 320 points reach the first two and the second is taken. When
    // no threshold is reached the first rank stands in, so `ranks` must not be empty.
    const rank = reached[reached.length - 1] ?? ranks[0];
    return ok({ icon: rank.icon, name: rank.name, show_text: rank.show_text, level2_text1, level2_text2 });
  }),

  '/api/level/level2list': {
    handle: ({ state }) => ok(levels(state).ranks),
  },
};
