/**
 * The home screens: the welcome advert, the home page of a community, the advert places and the
 * city of a position. Guests see what every community shares; a community adds its own banners
 * and activities, its notices and, for a signed-in resident, the unread count.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import type { SandboxArticle } from './article';
import { readBy, type NoticeSeed } from './notice';
import { staffOf } from './ops';
import { text } from './helpers';

/** Rows that belong to one community, or to every community when `community_id` is 0. */
interface CommunityRow {
  community_id: number;
}

interface BannerSeed extends CommunityRow {
  id: number;
  title: string;
  image: string;
  scene_url: string;
  is_open: number;
}

/**
 * A slide of an advert place. A place's slides may also carry the banner fields (`id`,
 * `scene_url`, `is_open`) and a `community_id` (0 or absent: every community).
 */
interface AdvertSeed extends Partial<CommunityRow> {
  title: string;
  image: string;
  linkurl: string;
  id?: number;
  scene_url?: string;
  is_open?: number;
}

interface ActivitySeed extends CommunityRow {
  id: number;
  title: string;
  image: string;
  status_name: string;
}

interface CitySeed {
  cityname: string;
  citycode: string;
  lng: number;
  lat: number;
}

interface MenuCellSeed {
  name: string;
  image: string;
  scene_url: string;
  app_gold_key: string;
}

export interface SandboxHome {
  welcome: { welcome_image: string; scene_url: string; residence_time: number };
  main_category: MenuCellSeed[];
  /**
   * Cells the operator's server adds to a staff member's menu, after everyone's: the way into the
   * staff section, which no control of the app opens.
   */
  staff_category: MenuCellSeed[];
  banners: BannerSeed[];
  activities: ActivitySeed[];
  /** The dialog of the home page; a tester turns it on with `is_show`. */
  show_box: Record<string, unknown>;
  /** Advert places of `advertBanner`, each a list of `{title, image, linkurl}`. */
  adverts: Record<string, AdvertSeed[]>;
  /** The first is where a request without a position is placed, as a server places it by IP. */
  cities: CitySeed[];
}

const NOTICES_SHOWN = 5;
const ARTICLES_SHOWN = 3;
/** Article categories of the home page's two blocks. */
const COMMUNITY_NEWS = 2;
const PROPERTY_NEWS = 3;

const home = (state: SandboxState) => state.slice<SandboxHome>('home');

function forCommunity<T extends CommunityRow>(rows: T[], community: string): T[] {
  return rows.filter((row) => row.community_id === 0 || String(row.community_id) === community);
}

function strip<T extends CommunityRow>({ community_id: _community, ...row }: T) {
  return row;
}

function noticesOf(state: SandboxState, community: string): NoticeSeed[] {
  return state
    .slice<NoticeSeed[]>('notices')
    .filter((n) => community === '' || String(n.community_id) === community)
    .sort((a, b) => b.create_time.localeCompare(a.create_time));
}

function articlesOf(state: SandboxState, category: number) {
  return state
    .slice<SandboxArticle[]>('articles')
    .filter((a) => a.category_id === category)
    .sort((a, b) => b.id - a.id)
    .slice(0, ARTICLES_SHOWN)
    .map(({ id, title, content, image, click_count, publish_time, scene_url, up_uids }) => ({
      id,
      title,
      content,
      image,
      click_count,
      up_count: up_uids.length,
      publish_time,
      scene_url,
    }));
}

/** "lng,lat" as two finite numbers, or null. */
function readLngLat(value: string): [number, number] | null {
  const parts = value.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [lng, lat] = parts.map(Number);
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90)
    return null;
  return [lng, lat];
}

function nearestCity(cities: CitySeed[], lng: number, lat: number): CitySeed {
  return cities.reduce((best, city) =>
    Math.hypot(city.lng - lng, city.lat - lat) < Math.hypot(best.lng - lng, best.lat - lat) ? city : best,
  );
}

export const homeEndpoints: EndpointTable = {
  '/api/index/welcome': {
    handle: ({ state }) => ok({ ...home(state).welcome }),
  },

  '/api/index/index': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      const seed = home(state);
      const community = text(params, 'community_id');
      // A guest or a resident without a room reads the operator's latest notices of every community.
      const notices = noticesOf(state, community);
      return ok({
        banner_list: forCommunity(seed.banners, community).map(strip),
        notice_list: notices.slice(0, NOTICES_SHOWN).map(({ id, title, content, scene_url, type_sname }) => ({
          id,
          title,
          content,
          scene_url,
          type_sname,
        })),
        main_category: [...seed.main_category, ...(staffOf(state, uid) ? seed.staff_category : [])].map(
          (cell) => ({ ...cell }),
        ),
        top_activity_list: forCommunity(seed.activities, community).map(strip),
        top_article2_list: articlesOf(state, COMMUNITY_NEWS),
        top_article3_list: articlesOf(state, PROPERTY_NEWS),
        now_noread_count:
          uid !== undefined && community !== '' ? notices.filter((n) => !readBy(n, uid)).length : 0,
        show_box: { ...seed.show_box },
      });
    },
  },

  '/api/advert/banner': {
    handle: ({ params, state }) => {
      const place = text(params, 'place');
      if (!place) return fail('缺少广告位');
      const adverts = home(state).adverts;
      const community = text(params, 'community_id');
      const slides = Object.hasOwn(adverts, place) ? adverts[place] : [];
      return ok(
        slides
          .filter((slide) => !slide.community_id || String(slide.community_id) === community)
          .map(({ community_id: _community, ...slide }) => slide),
      );
    },
  },

  '/api/map/location': {
    handle: ({ params, state }) => {
      const cities = home(state).cities;
      const given = text(params, 'lnglat');
      if (given === '') return ok(cityAnswer(cities[0]));
      const position = readLngLat(given);
      if (!position) return fail('定位参数错误');
      return ok(cityAnswer(nearestCity(cities, ...position)));
    },
  },
};

function cityAnswer(city: CitySeed) {
  return { cityname: city.cityname, citycode: city.citycode };
}
