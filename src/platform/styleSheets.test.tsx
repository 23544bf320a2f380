/**
 * @jest-environment jsdom
 */
// The browser's sheets, drawn by react-native-web into a DOM as the web build draws them.
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

// The package's modules as the web build takes them (its `module` entry), so that the test and
// the module under test share one style sheet module.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// The page's CSS, as react-native-web keeps it.
const css = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

// Made before the sheets are made lazy: built at once, the platform's own way.
const eager = StyleSheet.create({ box: { width: 17, opacity: 0.25 } });

// The browser's module by its file name: the test runner resolves a phone's first.
jest.requireActual('./styleSheets.ts');

describe('style sheets in a browser', () => {
  it('build an entry’s rules when it is first read, and only that entry’s', () => {
    const styles = StyleSheet.create({
      shown: { backgroundColor: '#123456' },
      dialog: { backgroundColor: '#654321' },
    });
    expect(css()).not.toContain('rgba(18,52,86,1.00)');

    const shown = styles.shown;
    expect(css()).toContain('rgba(18,52,86,1.00)');
    expect(css()).not.toContain('rgba(101,67,33,1.00)');
    // The same object on every read: react-native-web knows a built style by it.
    expect(styles.shown).toBe(shown);
    expect(shown).toEqual({ backgroundColor: '#123456' });
    expect(Object.keys(styles)).toEqual(['shown', 'dialog']);
  });

  it('draw an entry as the platform does: by its classes, not inline', () => {
    const lazy = StyleSheet.create({ box: { width: 17, opacity: 0.25 } });
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() =>
      root.render(
        <>
          <View testID="lazy" style={lazy.box} />
          <View testID="eager" style={eager.box} />
        </>,
      ),
    );
    const [drawnLazy, drawnEager] = ['lazy', 'eager'].map(
      (id) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement,
    );
    expect(drawnLazy.getAttribute('style')).toBeNull();
    expect(drawnLazy.className).toBe(drawnEager.className);
    act(() => root.unmount());
  });

  it('build a component’s reset at once, and read an empty or frozen sheet', () => {
    const styles = Object.freeze(
      StyleSheet.create({
        plain$raw: { outlineColor: '#abcdef' },
        none: null as unknown as object,
        some: { borderColor: '#fedcba' },
      }),
    );
    expect(css()).toContain('#abcdef');
    expect(styles.none).toBeNull();
    expect(styles.some).toEqual({ borderColor: '#fedcba' });
    expect(css()).toContain('rgba(254,220,186,1.00)');
  });
});
