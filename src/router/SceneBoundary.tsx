/**
 * What a screen that cannot be shown leaves on the page: its bar (with the way back), a short
 * message and "重试", never an empty page. A screen fails when its render throws or when its
 * script does not arrive; "重试" draws it again, which asks for a script that failed once more.
 */
import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { log } from '@/utils/log';
import { sFont, sSize } from '@/utils/screen';

import { NavigationBar } from './NavigationBar';

export const FAILURE_TEXT = '页面加载失败';
export const RETRY_TEXT = '重试';

/** The way back from a failed screen; read when the failure is drawn. */
export interface BackWay {
  canGoBack(): boolean;
  goBack(): void;
}

export interface SceneFailureProps {
  title: string;
  onRetry: () => void;
  /** Without it (or when the stack cannot go back) the bar shows no back button. */
  back?: BackWay;
}

export function SceneFailure({ title, onRetry, back }: SceneFailureProps) {
  const onBack = back?.canGoBack() ? () => back.goBack() : undefined;
  return (
    <View style={styles.page} testID="scene-failure">
      <NavigationBar title={title} onBack={onBack} />
      <View style={styles.body}>
        <Text style={styles.text}>{FAILURE_TEXT}</Text>
        <Pressable
          style={styles.retry}
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={RETRY_TEXT}
          testID="scene-retry"
        >
          <Text style={styles.retryText}>{RETRY_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

let attempts = 0;

/**
 * Which try at showing its screens a boundary is on: a new boundary, and each "重试", is a new try.
 * A screen whose script failed asks for it again only on a new try, not when the failure itself
 * draws the boundary's content once more.
 */
export const SceneAttempt = createContext(0);

export interface SceneBoundaryProps {
  /** The bar's title while the screen cannot be shown. */
  title?: unknown;
  back?: BackWay;
  children: ReactNode;
}

interface SceneBoundaryState {
  failed: boolean;
  attempt: number;
}

/** Keeps a failing screen to itself: the rest of the app (the stack below, the tab shell) stays. */
export class SceneBoundary extends Component<SceneBoundaryProps, SceneBoundaryState> {
  state: SceneBoundaryState = { failed: false, attempt: (attempts += 1) };

  static getDerivedStateFromError(): Partial<SceneBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    log.error('scene error', text, info.componentStack ?? '');
  }

  private retry = () => this.setState({ failed: false, attempt: (attempts += 1) });

  render() {
    const { failed, attempt } = this.state;
    if (!failed) return <SceneAttempt.Provider value={attempt}>{this.props.children}</SceneAttempt.Provider>;
    const { title, back } = this.props;
    const shown = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
    return <SceneFailure title={shown} back={back} onRetry={this.retry} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppGlobals.pageColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sFont(15), color: colors.textMuted },
  retry: {
    marginTop: space.xxl,
    paddingHorizontal: space.xxxl,
    height: sSize(36),
    borderRadius: sSize(18),
    justifyContent: 'center',
    backgroundColor: AppGlobals.themeColor,
  },
  retryText: { fontSize: sFont(15), color: colors.white },
});
