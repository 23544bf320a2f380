/**
 * The platform's system alert. In a browser react-native-web's Alert shows nothing, so the page's
 * own dialogs stand in: two buttons become `window.confirm`, fewer become `window.alert`.
 */
export interface SystemAlertButton {
  text: string;
  /** The button that backs out; in a browser it answers the confirm box's cancel. */
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

function message(title: string, text: string): string {
  return title && text ? `${title}\n\n${text}` : title || text;
}

export function systemAlert(title: string, text: string, buttons: SystemAlertButton[]): void {
  const cancel = buttons.find((b) => b.style === 'cancel');
  const others = buttons.filter((b) => b !== cancel);
  const ok = others[others.length - 1];
  if (cancel && ok) {
    const accepted = window.confirm(message(title, text));
    (accepted ? ok : cancel).onPress?.();
    return;
  }
  window.alert(message(title, text));
  (ok ?? cancel)?.onPress?.();
}
