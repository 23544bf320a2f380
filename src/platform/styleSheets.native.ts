// A phone's style sheets are the platform's own: nothing to change there (see `styleSheets.ts`).
export {};
