/**
 * The analytics event tracker. No analytics SDK ships in this build, so events are only written
 * to the log; tests spy on `track` to see what would have been reported.
 */
export const analytics = {
  track(event: string, payload?: unknown): void {
    console.log('analytics event', event, payload);
  },
};
