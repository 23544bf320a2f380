// react-native-web's style sheet module, as its index exports it; the package types only the index.
declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { StyleSheet as Sheets } from 'react-native';

  const StyleSheet: { create: <T extends Record<string, object | null | undefined>>(styles: T) => T } & Omit<
    typeof Sheets,
    'create'
  >;
  export default StyleSheet;
}
