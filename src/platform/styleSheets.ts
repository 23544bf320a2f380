/**
 * Style sheets in a browser. react-native-web builds the CSS rules of every entry of a sheet as
 * soon as the sheet is made, when its module starts, whether anything draws the entry or not; and
 * most entries are not drawn when their module starts: a screen's dialogs, its empty and failed
 * states and the rows that come with data, a library's parts the app never shows. Once this
 * module has run, every sheet made (the app's, its libraries' and react-native-web's own) builds
 * an entry's rules the first time the entry is read, which is when a component first draws it.
 * The entry file imports it before anything else. A phone's sheets are left alone
 * (`styleSheets.native.ts`).
 */
// The module itself, not the package's index: the index starts react-native-web's components,
// whose sheets would then be made before this runs.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

type Sheet = Record<string, object | null | undefined>;

const buildNow = StyleSheet.create;

StyleSheet.create = <T extends Sheet>(styles: T): T => {
  const sheet: Sheet = styles;
  for (const key of Object.keys(sheet)) {
    const style = sheet[key];
    // A component's reset (`name$raw`) and a style compiled ahead (`$$css`) are no entries to
    // draw: they are handed over as the platform had them.
    if (style == null || key.includes('$raw') || '$$css' in style) {
      buildNow({ [key]: style });
      continue;
    }
    let built = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        // react-native-web knows a built style by the object itself, so every read hands back
        // the same one.
        if (!built) {
          built = true;
          buildNow({ [key]: style });
        }
        return style;
      },
    });
  }
  return styles;
};
