/**
 * What belongs to the signed-in resident, as the personal centre lists it: the activities they
 * signed up for, their favourites, their courses and the card of their user type (their own posts
 * come from the moment family). The lists are read from the families that keep the records (a
 * favourite is a record whose `mark_uids` hold the resident), so a change made anywhere shows here
 * at once.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import { joinListings } from '../listings';
import type { ActivitySeed, ActivitySignupSeed } from './activity';
import type { SandboxArticle } from './article';
import type { SandboxCourse } from './course';
import { residentEndpoint, text } from './helpers';
import type { SandboxMoment } from './moment';

/** A favourite's kind: an article, or a post of the feed (whose own type is `extra_type`). */
const MARK_ARTICLE = 5;
const MARK_MOMENT = 6;

/** An activity that is over: its sign-up can only be deleted. */
const ACTIVITY_OVER = 10;

export interface MemberTypeSeed {
  user_type: number;
  name: string;
  content: string;
}

const byNewest = <T extends { id: number }>(rows: T[]) => [...rows].sort((a, b) => b.id - a.id);

/** The first picture of a post's comma-joined gallery, or its cover. */
function pictureOf(moment: SandboxMoment): string {
  if (moment.image) return moment.image;
  return (
    String(moment.gallery ?? '')
      .split(',')[0]
      ?.trim() ?? ''
  );
}

function articleFavourite(article: SandboxArticle) {
  return {
    type: MARK_ARTICLE,
    type_info: {
      id: article.id,
      title: article.title,
      image: article.image,
      content: article.content,
      create_time: article.publish_time,
      scene_url: article.scene_url,
    },
  };
}

function momentFavourite(moment: SandboxMoment) {
  return {
    type: MARK_MOMENT,
    type_info: {
      id: moment.id,
      title: moment.title ?? '',
      image: pictureOf(moment),
      content: moment.content,
      create_time: moment.create_time,
      scene_url: '',
      ...(moment.type === 5 && { type5_type: moment.type5_type, type5_type1: moment.type5_type1 }),
    },
  };
}

export const mineEndpoints: EndpointTable = {
  '/api/user/activitylist': residentEndpoint(({ params, state, uid }) => {
    const { activities, signups } = state.slice<{
      activities: ActivitySeed[];
      signups: ActivitySignupSeed[];
    }>('activities');
    const community = text(params, 'community_id');
    const rows = signups
      .filter((signup) => signup.uid === uid)
      .map((signup) => ({ signup, activity: activities.find((a) => a.id === signup.activity_id) }))
      .filter(
        (row): row is { signup: ActivitySignupSeed; activity: ActivitySeed } =>
          row.activity !== undefined &&
          (community === '' ||
            row.activity.community_id === 0 ||
            String(row.activity.community_id) === community),
      )
      .reverse()
      .map(({ activity }) => ({
        activity_id: activity.id,
        activity_title: activity.title,
        activity_start_time: activity.start_time,
        activity_place: activity.place,
        status: activity.status === ACTIVITY_OVER ? -1 : 1,
        activity_info: { id: activity.id, title: activity.title, image: activity.image },
      }));
    return paged(rows, params);
  }),

  '/api/user/marklist': residentEndpoint(({ params, state, uid }) => {
    const type = Number(text(params, 'type'));
    if (type === MARK_ARTICLE) {
      const articles = state.slice<SandboxArticle[]>('articles').filter((a) => a.mark_uids.includes(uid));
      return paged(byNewest(articles).map(articleFavourite), params);
    }
    if (type === MARK_MOMENT) {
      joinListings(state);
      const kind = text(params, 'extra_type');
      const marked = state
        .slice<SandboxMoment[]>('moments')
        .filter((m) => m.mark_uids.includes(uid) && (kind === '' || String(m.type) === kind));
      return paged(byNewest(marked).map(momentFavourite), params);
    }
    return fail('收藏类型错误');
  }),

  '/api/user/courselist': residentEndpoint(({ params, state, uid }) => {
    const owned = state.slice<SandboxCourse[]>('courses').filter((c) => c.buyer_uids.includes(uid));
    return paged(
      byNewest(owned).map((course) => ({
        course_id: course.id,
        course_title: course.title,
        course_image: course.image,
        course_content: course.content,
      })),
      params,
    );
  }),

  '/api/level/typenow': residentEndpoint(({ params, state, user }) => {
    const type = text(params, 'user_type') || String(user.user_type ?? '');
    const card = state.slice<MemberTypeSeed[]>('memberTypes').find((row) => String(row.user_type) === type);
    if (!card) return fail('暂无该身份的介绍');
    return ok({ name: card.name, content: card.content });
  }),
};
