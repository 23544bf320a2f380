/**
 * The base every screen is built on: the orange bar with its title, back button and right-hand
 * view over the screen's body, the floating scroll-up and cart buttons, and an optional copyright
 * footer. A screen composes it and replaces any of its `render…` and scroll operations through
 * properties of the same names:
 *
 *   const body = useRef<ScrollView>(null);
 *   <PageBase {...props} body={body} renderNavigationRightView={() => <NavLinkButton … />}>
 *     <ScrollView ref={body}>…</ScrollView>
 *   </PageBase>
 *
 * A `ref` on the page reaches `onTop` and `onEnd` as the screen set them (or the defaults).
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { ThemeGradient } from '@/kit/gradient';
import { NavBackButton, NavigationBar } from '@/kit/navigationBar';
import { NavigationPage, type NavigationPageProps } from '@/kit/navigationPage';
import { colors, space } from '@/kit/theme';
import { navigator, type NavigatorCore } from '@/router/navigation';
import type { FormField } from '@/utils/form';
import { sFont } from '@/utils/screen';
import { toast } from '@/utils/toast';

import { BtnCart } from './BtnCart';
import { BtnUp } from './BtnUp';

/** A scroll view, a list or a `ListView`: whatever the screen registers as its `body`. */
export interface ScrollableBody {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
  scrollToEnd?(options?: { animated?: boolean }): void;
}

export type BodyRef = RefObject<ScrollableBody | null>;

export type { FormField };

/** Scrolls `body` back to its start, animated; nothing when the screen has no body. */
export function scrollBodyToTop(body?: BodyRef): void {
  const view = body?.current;
  if (!view) return;
  if (view.scrollTo) view.scrollTo({ x: 0, y: 0, animated: true });
  else view.scrollToOffset?.({ offset: 0, animated: true });
}

/** Scrolls `body` to its end, animated; nothing when the screen has no body. */
export function scrollBodyToEnd(body?: BodyRef): void {
  body?.current?.scrollToEnd?.({ animated: true });
}

/**
 * True when every required field holds something. At the first field that is not marked `empty`
 * and whose value turns into the empty text, its name and "不能为空" show in a toast and the answer
 * is false. Blanks are content, and so are 0, false and null: only an empty text stops a form.
 */
export function checkForm(fields: FormField[] = []): boolean {
  for (const field of fields) {
    if (field.empty === true) continue;
    if (String(field.value) === '') {
      toast.text(`${field.name}不能为空`, 'bottom', false);
      return false;
    }
  }
  return true;
}

/** The body registration and its two scroll operations, for a screen's own buttons. */
export function usePageBody<T extends ScrollableBody = ScrollableBody>() {
  const body = useRef<T>(null);
  return {
    body,
    onTop: () => scrollBodyToTop(body),
    onEnd: () => scrollBodyToEnd(body),
  };
}

export interface PageNavigationBarProps {
  title?: ReactNode;
  leftView?: ReactNode;
  rightView?: ReactNode;
}

/** The app's bar: the theme colour under the orange gradient, with the title and both views. */
export function PageNavigationBar({ title, leftView, rightView }: PageNavigationBarProps) {
  return (
    <NavigationBar
      style={styles.bar}
      background={<ThemeGradient />}
      title={title}
      leftView={leftView}
      rightView={rightView}
    />
  );
}

/** The bar's back button: no caption, popping the router's stack itself. */
export function PageBackButton({ navigation = navigator }: { navigation?: Pick<NavigatorCore, 'pop'> }) {
  return <NavBackButton title="" style={styles.back} onPress={() => navigation.pop()} />;
}

/** What a `ref` on `PageBase` reaches. */
export interface PageBaseHandle {
  onTop(): void;
  onEnd(): void;
}

export interface PageBaseProps extends Omit<NavigationPageProps, 'navigationBar' | 'children'> {
  /** Text of the bar's title. */
  title?: ReactNode;
  showBackButton?: boolean;
  /** Read once, when the page is created. */
  showUpButton?: boolean;
  /** Read once, when the page is created. */
  showCartButton?: boolean;
  /** Adds the copyright footer under the page. */
  showCopyright?: boolean;
  /** The router's actions, for screens that drive it directly; the back button pops through it. */
  navigation?: NavigatorCore;
  /** The scroll view that `onTop`, `onEnd` and the scroll-up button move. */
  body?: BodyRef;

  renderNavigationTitle?: () => ReactNode;
  renderNavigationLeftView?: () => ReactNode;
  renderNavigationRightView?: () => ReactNode;
  /** The whole bar; a screen returns its own bar, or null for none. */
  renderNavigationBar?: () => ReactNode;
  /** The body below the bar; the children when not given. */
  renderPage?: () => ReactNode;
  onTop?: () => void;
  onEnd?: () => void;

  ref?: Ref<PageBaseHandle>;
  children?: ReactNode;
}

function Copyright() {
  return (
    <View style={styles.footer} testID="page-copyright">
      <Text style={styles.notice}>Copyright © All Rights Reserved</Text>
      <Text style={styles.company} testID="page-copyright-company">
        {AppGlobals.company ?? ''}
      </Text>
    </View>
  );
}

/** The page every screen stands on. */
export function PageBase({
  title = '',
  showBackButton = true,
  showUpButton = false,
  showCartButton = false,
  showCopyright = false,
  autoKeyboardInsets = false,
  navigation = navigator,
  body,
  renderNavigationTitle,
  renderNavigationLeftView,
  renderNavigationRightView,
  renderNavigationBar,
  renderPage,
  onTop,
  onEnd,
  ref,
  children,
  ...pageProps
}: PageBaseProps) {
  const scrollUp = onTop ?? (() => scrollBodyToTop(body));
  const scrollDown = onEnd ?? (() => scrollBodyToEnd(body));
  useImperativeHandle(ref, () => ({ onTop: scrollUp, onEnd: scrollDown }));

  // Each piece is asked for again on every drawing, so a screen's state shows in the bar at once.
  const navigationTitle = () => (renderNavigationTitle ? renderNavigationTitle() : title);
  const navigationLeftView = () => {
    if (renderNavigationLeftView) return renderNavigationLeftView();
    return showBackButton ? <PageBackButton navigation={navigation} /> : null;
  };
  const navigationRightView = () => (renderNavigationRightView ? renderNavigationRightView() : null);
  const bar = renderNavigationBar ? (
    renderNavigationBar()
  ) : (
    <PageNavigationBar
      title={navigationTitle()}
      leftView={navigationLeftView()}
      rightView={navigationRightView()}
    />
  );

  return (
    <View style={styles.screen} testID="page-base">
      <NavigationPage {...pageProps} autoKeyboardInsets={autoKeyboardInsets} navigationBar={bar}>
        {renderPage ? renderPage() : children}
      </NavigationPage>
      <BtnCart show={showCartButton} />
      <BtnUp show={showUpButton} onPress={scrollUp} />
      {showCopyright ? <Copyright /> : <View />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppGlobals.pageColor },
  bar: { backgroundColor: AppGlobals.themeColor },
  back: { marginLeft: space.l },
  footer: { paddingVertical: space.xl, alignItems: 'center', backgroundColor: AppGlobals.pageColor },
  notice: { fontSize: sFont(12), color: colors.textMuted },
  company: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
});
