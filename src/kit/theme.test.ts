// Loads the theme and checks its icons and the line it logs.
describe('Theme', () => {
  it('gives every icon key a bundled image and logs the sheets brand colour', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Required only after the spy is in place, because the module logs while it loads.
    const { Theme } = require('./theme') as typeof import('./theme');

    const icons = Object.entries(Theme).filter(([key]) => /^(icon|opendoor_1$|noticesDetails_1$)/.test(key));
    expect(icons).toHaveLength(32);
    for (const [, source] of icons) expect(source).toBeTruthy();
    expect(Theme.navColor).toBe('#FF4500');
    expect(log).toHaveBeenCalledWith('style variables', '#FF4500');
    log.mockRestore();
  });
});
