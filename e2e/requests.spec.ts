/**
 * The requests the main road sends that many parts of the app ask for: the room list and the
 * session check. Each is sent once for each screen or event that loads it, however many of its
 * listeners are mounted; the counts below say which ones, step by step.
 */
import { walkMainRoad } from '../scripts/mainroad.mjs';
import { expect, test } from './fixtures';

// Loads of `userRoomlist` along the road. The houses list has no total, so each time it reports
// its end (a short list does so as its rows come in) it asks for the next page, and every page it
// loads tells the strip to reload.
const ROOM_LISTS = {
  // The road starts as a guest, whose home page asks for no rooms: only a session has any.
  'the home page again, for the user who signed in': 1,
  // The strip's own first load and the list's event come together and share one request.
  'my houses: the room strip': 1,
  'my houses: the list, page 1 and page 2 at the end of its short list': 2,
  'my houses: the strip again, on the event of page 2 (shared while the first is in flight)': 1,
  // The binding's events: the list reloads page 1 (and tells the strip), the strip reloads, the
  // home page reloads its drawer's rooms; the strip's two events share one request.
  'after the binding: the strip': 1,
  // A page that leaves the short list short of its view asks for one more.
  'after the binding: the list, pages 1 to 3 as it reports its end, and one more to fill its view': 4,
  'after the binding: the strip again, on the events of pages 2 to 4': 3,
  'after the binding: the home page': 1,
  'the bills: the room strip': 1,
  'back home after paying: the home page opens again': 1,
  'the bills again: the room strip': 1,
};

// Sends of `authCheck` along the road.
const SESSION_CHECKS = {
  // The road starts as a guest: no stored token for start-up to check, no session for the home
  // page to refresh.
  'the sign-in screen, after signing in': 1,
  'the home page again, for the user who signed in': 1,
  'the personal centre, when it opens': 1,
  // The strip refreshes the session after each room list it gets.
  'my houses: after the strip’s room lists (two at most)': 2,
  // The strip takes the form's check when it went out after the strip asked for its rooms.
  'the binding form, after binding': 1,
  'after the binding: after the strip’s room lists (two at most)': 2,
  'the bills: after the strip’s room list': 1,
  'the room switch': 1,
  'the payment, once paid': 1,
  'back home after paying: the home page opens again': 1,
  'the bills again: after the strip’s room list': 1,
};

const total = (steps: Record<string, number>) => Object.values(steps).reduce((sum, n) => sum + n, 0);

test('the main road sends the room list and the session check no more often than its screens and events ask', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await walkMainRoad(page, String(baseURL), {
    approveRoom: async (id: unknown) => (await sandbox.approveRoom(id)).ok(),
  });
  const sent = async (path: string) => (await sandbox.sent(path)).length;
  expect(await sent('/api/user/roomlist')).toBeLessThanOrEqual(total(ROOM_LISTS));
  expect(await sent('/api/auth/check')).toBeLessThanOrEqual(total(SESSION_CHECKS));
});
