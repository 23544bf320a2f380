/** The lottery. */
export const gameApi = {
  gameNewgame: '/api/game/newgame',
  gameJoin: '/api/game/join',
  gameWinrecordlists: '/api/game/winrecordlists',
  gameGiftinfo: '/api/game/giftinfo',
} as const;
