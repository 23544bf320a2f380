import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; in a browser only while the page may write to it. */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
