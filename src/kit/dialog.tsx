/*
 * Draws three modal boxes: a plain confirmation, the privacy consent and a notice around a page
 * supplied by the caller. None holds state or closes itself; presses go straight to the callbacks,
 * and the owner takes the dialog away by no longer rendering it. The confirmation and the notice
 * turn their props into a list of buttons and share one bottom row, while the consent box stacks
 * its own two. Each sits in a layer filling its parent that lets touches beside the box through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sFont, sSize } from '@/utils/screen';

import { Pressable } from './pressable';
import { colors, space, Theme } from './theme';

/**
 * One entry of the shared bottom row. The text is both the caption and the accessible name, and
 * the colours are applied as given, with no defaults.
 */
export interface DialogButton {
  text: string;
  color: string;
  backgroundColor: string;
  onPress: () => void;
}

/** The bottom row of a dialog: its buttons side by side, split by a hairline. */
function DialogButtons({ buttons }: { buttons: DialogButton[] }) {
  // The buttons take equal shares of the width, so a single one fills the row. The dividing line
  // is the left border of the second button onwards, so a lone button has none. With an empty list
  // the row keeps its height and top line.
  return (
    <View style={styles.buttonRow}>
      {buttons.map((button, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={button.text}
          onPress={button.onPress}
          style={[
            styles.button,
            { backgroundColor: button.backgroundColor },
            index > 0 ? styles.buttonSplit : null,
          ]}
        >
          <Text style={[styles.buttonText, { color: button.color }]}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface ConfirmDialogProps {
  /**
   * An empty title leaves out its line, and `titleColor` then has no effect.
   */
  title: string;
  text: string;
  titleColor: string;
  /** Left button; none when absent. */
  cancel?: DialogButton;
  /** Right button; none when absent. */
  ok?: DialogButton;
}

/** White box with a title, a centred text and up to two buttons sharing the bottom row. */
export function ConfirmDialog({ title, text, titleColor, cancel, ok }: ConfirmDialogProps) {
  // The order in the array is the order on screen, cancel on the left. The type guard lets the
  // compiler see the list without undefined; an absent button leaves no gap, so the other widens
  // to the full row.
  const buttons = [cancel, ok].filter((b): b is DialogButton => b !== undefined);
  // With `box-none` the layer itself takes no touches while its children still do. A press beside
  // the box therefore reaches what lies below and does not dismiss the dialog.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.box} testID="confirm-dialog">
        {title ? <Text style={[styles.title, { color: titleColor }]}>{title}</Text> : null}
        <View style={styles.content}>
          <Text style={styles.text}>{text}</Text>
        </View>
        <DialogButtons buttons={buttons} />
      </View>
    </View>
  );
}

export interface PrivacyDialogProps {
  title: string;
  okText: string;
  cancelText: string;
  onOk: () => void;
  onCancel: () => void;
  /**
   * Called from the link inside the paragraph. The box stays up meanwhile unless the owner removes
   * it.
   */
  onServiceTerms: () => void;
  onPrivacyTerms: () => void;
}

// The blanks inside these texts belong to the approved wording; keep them.
const PRIVACY_INTRO =
  '为了加强对您个人信息的保护，根据最 新法律要求，我们跟新系列隐私政策， 请您仔细阅读并确认';
/**
 * Follows the second link within the same outer text, so the introduction, both links and this
 * sentence wrap as one paragraph.
 */
const PRIVACY_PROMISE = '我们将严格按照政策内容使用和 保护您的个人信息，为您提供更好的 服务，感谢您的信任。';

/** The consent box shown before the user agrees to the service and privacy terms. */
export function PrivacyDialog(props: PrivacyDialogProps) {
  // The links are nested texts and not buttons, since a pressable view would break the line flow.
  // The filled button puts its gradient inside the pressable, whose rounded, clipped shape cuts
  // the gradient to a pill.
  return (
    <View style={privacy.layer} pointerEvents="box-none">
      <View style={privacy.box} testID="privacy-dialog">
        <Text style={privacy.title}>{props.title}</Text>
        <Text style={privacy.greeting}>尊敬的用户，您好：</Text>
        <Text style={privacy.body}>
          {PRIVACY_INTRO}
          <Text style={privacy.link} accessibilityRole="link" onPress={props.onServiceTerms}>
            《服务协议》
          </Text>
          {'和'}
          <Text style={privacy.link} accessibilityRole="link" onPress={props.onPrivacyTerms}>
            《隐私协议》
          </Text>
          {PRIVACY_PROMISE}
        </Text>
        <Pressable
          style={privacy.okButton}
          accessibilityRole="button"
          accessibilityLabel={props.okText}
          onPress={props.onOk}
        >
          <LinearGradient
            colors={[colors.themeLight, colors.theme]}
            locations={[0, 1]}
            start={{ x: 0, y: 0.25 }}
            end={{ x: 0.5, y: 1 }}
            style={privacy.okFill}
          >
            <Text style={privacy.okText}>{props.okText}</Text>
          </LinearGradient>
        </Pressable>
        <Pressable
          style={privacy.cancelButton}
          accessibilityRole="button"
          accessibilityLabel={props.cancelText}
          onPress={props.onCancel}
        >
          <Text style={privacy.cancelText}>{props.cancelText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface WebNoticeDialogProps {
  title: string;
  /** The page the dialog shows, filling the box between the title and the text. */
  page: ReactNode;
  /**
   * Drawn below the page; an empty string leaves the line out and gives its height to the page.
   */
  content: string;
  /** Captions; a button is left out when its caption is empty. */
  okText: string;
  cancelText: string;
  onOk: () => void;
  onCancel: () => void;
}

/** The box of a notice the server asks to show: a heading, a web page, a text and two buttons. */
export function WebNoticeDialog(props: WebNoticeDialogProps) {
  // Built in screen order, cancel before ok. An empty caption skips its button, so with
  // `cancelText` empty the ok button is alone and fills the row.
  const buttons: DialogButton[] = [];
  if (props.cancelText) {
    buttons.push({
      text: props.cancelText,
      color: colors.text,
      backgroundColor: colors.white,
      onPress: props.onCancel,
    });
  }
  // Added second, so it stands on the right when both captions are given, and it carries the
  // dividing line.
  if (props.okText) {
    buttons.push({
      text: props.okText,
      color: colors.white,
      backgroundColor: Theme.primaryColor,
      onPress: props.onOk,
    });
  }
  return (
    <View style={notice.layer} pointerEvents="box-none">
      <View style={notice.box} testID="web-dialog">
        {props.title ? (
          <Text style={notice.title} accessibilityRole="header">
            {props.title}
          </Text>
        ) : null}
        <View style={notice.page}>{props.page}</View>
        {props.content ? <Text style={notice.content}>{props.content}</Text> : null}
        <DialogButtons buttons={buttons} />
      </View>
    </View>
  );
}

/**
 * The thinnest line the screen can draw, shared by the row's top border and the split so that they
 * match. It must stand above `styles`, which reads it as soon as the module loads.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * Clipping the box keeps the square, coloured buttons within its rounded bottom corners. The text
 * area takes the space left between title and buttons and centres the text in it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: sSize(280),
    minHeight: sSize(150),
    maxHeight: sSize(200),
    borderRadius: sSize(6),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  title: { fontSize: sFont(16), marginVertical: space.l, textAlign: 'center' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: space.gutter, paddingVertical: space.l },
  text: { fontSize: sFont(14), lineHeight: sFont(20), color: colors.text, textAlign: 'center' },
  buttonRow: {
    height: sSize(45),
    flexDirection: 'row',
    borderTopWidth: hairline,
    borderTopColor: colors.border,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonSplit: { borderLeftWidth: hairline, borderLeftColor: colors.border },
  buttonText: { fontSize: sFont(15) },
});

/**
 * The layer's padding sets the box's width and limits its height, as the box stretches to fill
 * what remains. Inside, the body text takes the spare height and so holds the two buttons at the
 * bottom.
 */
const privacy = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: sSize(70),
    paddingVertical: sSize(150),
    justifyContent: 'center',
  },
  box: {
    flex: 1,
    minHeight: sSize(313),
    borderRadius: sSize(10),
    backgroundColor: colors.white,
    paddingHorizontal: space.gutter,
    paddingVertical: sSize(18),
  },
  title: {
    color: colors.black,
    fontWeight: '700',
    fontSize: sFont(13),
    textAlign: 'center',
    marginBottom: space.xl,
  },
  greeting: { color: colors.black, fontWeight: '700', fontSize: sFont(13), marginBottom: space.s },
  body: { flex: 1, color: '#848484', fontSize: sFont(11), lineHeight: sFont(20) },
  link: { color: '#F03B26' },
  okButton: {
    alignSelf: 'center',
    width: sSize(159),
    height: sSize(33),
    borderRadius: sSize(17),
    overflow: 'hidden',
  },
  okFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  okText: { color: colors.white, fontSize: sFont(13) },
  cancelButton: { alignSelf: 'center', marginTop: sSize(14) },
  cancelText: { color: '#555555', fontSize: sFont(13) },
});

/**
 * The box fills the layer inside its padding, and the page, the one flexible part, gets the height
 * that the title, text and button row leave. Without a flexible box the page would have no height
 * to fill.
 */
const notice = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, paddingHorizontal: space.xxxl, paddingVertical: sSize(150) },
  box: { flex: 1, borderRadius: sSize(10), backgroundColor: colors.white, overflow: 'hidden' },
  title: { color: colors.black, fontSize: sFont(16), textAlign: 'center', marginVertical: space.l },
  page: { flex: 1 },
  content: {
    fontSize: sFont(14),
    lineHeight: sFont(20),
    color: colors.text,
    paddingHorizontal: space.gutter,
    paddingVertical: space.l,
  },
});
