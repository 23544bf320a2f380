/** The system status bar. A browser has none of its own to colour. */
export function setStatusBarTransparent(): void {}
