/**
 * The lottery's modals, drawn over the screen that owns them: the prize card (picture with a
 * close button, name, claim lines) and the card of a game that has not started. Only their own
 * button closes them.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';

import { pointsImages } from './pointsImages';

/**
 * Neither modal picks between these two. PrizeModal paints the name in whatever nameColor its
 * caller hands over, so the owning screen decides which one applies.
 */
export const PRIZE_WON = '#333333';
/**
 * Also the colour of the start time and of the confirm button in the not-started card, so changing
 * it restyles that modal as well.
 */
export const PRIZE_LOST = '#F73C17';

/**
 * Shared frame of both modals: a dimming layer filling its parent, with a card centred on it. It
 * is a plain absolutely positioned View, not a native modal, so it must be rendered inside the
 * screen's outermost view and after the content it is to cover. The dim layer has no press
 * handler, so a tap beside the card does not close it.
 */
function Card({ children, testID }: { children: React.ReactNode; testID: string }) {
  // Kept in a ref so that re-renders go on with the same animated value. It starts 60 scaled units
  // down, since a positive translateY moves the card below its resting place.
  const offset = useRef(new Animated.Value(sSize(60))).current;
  // The ref's value never changes identity, so the slide runs once per mount. To see it again the
  // owner has to unmount the modal and mount it anew.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [offset]);
  return (
    <View style={styles.dim} testID={testID}>
      <Animated.View style={[styles.card, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>
    </View>
  );
}

export interface PrizeModalProps {
  picture?: string;
  name?: string;
  /**
   * Required, unlike the prize's other fields, because the card has no default colour for the
   * name.
   */
  nameColor: string;
  get_time?: string;
  get_address?: string;
  cert_no?: string;
  /**
   * The modal holds no visible flag. The owner must stop rendering it here, or the card stays up.
   */
  onClose: () => void;
}

export function PrizeModal({
  picture,
  name,
  nameColor,
  get_time,
  get_address,
  cert_no,
  onClose,
}: PrizeModalProps) {
  // Pairs each caption with its value and drops the pairs that read as blank. With a get_time, an
  // empty get_address and no cert_no, one line is left. The captions double as React keys below,
  // so they must stay distinct.
  const lines = [
    ['领取时间：', get_time],
    ['领取地点：', get_address],
    ['领取凭证：', cert_no],
  ].filter(([, value]) => shown(value) !== '');
  // Without a picture an empty box of the same size takes its place, so the name and the close
  // button do not move. The close button comes after the picture in the tree, which puts it on
  // top.
  return (
    <Card testID="prize-modal">
      <View style={styles.pictureBox}>
        {shown(picture) !== '' ? (
          <Image source={image.load(picture)} style={styles.picture} testID="prize-picture" />
        ) : (
          <View style={styles.picture} />
        )}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={sSize(8)}
        >
          <Image source={pointsImages.applyRefund_1} style={styles.closeIcon} />
        </Pressable>
      </View>
      {shown(name) !== '' ? (
        <Text style={[styles.name, { color: nameColor }]} testID="prize-name">
          {shown(name)}
        </Text>
      ) : null}
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.line}>{`${label}${shown(value)}`}</Text>
      ))}
    </Card>
  );
}

/**
 * Prints startTime as it is given, without parsing or formatting. When it is absent the line stays
 * empty while the captions around it remain.
 */
export function NotStartedModal({ startTime, onClose }: { startTime?: string; onClose: () => void }) {
  return (
    <Card testID="not-started-modal">
      <View style={styles.waitPicture}>
        <Image source={pointsImages.choujiangData} style={styles.waitImage} resizeMode="contain" />
        <Image source={pointsImages.choujiangdata_icon} style={styles.waitIcon} />
      </View>
      <Text style={styles.waitText}>下次抽奖开始时间为</Text>
      <Text style={styles.waitTime}>{shown(startTime)}</Text>
      <Text style={styles.waitText}>敬请期待</Text>
      <Pressable style={styles.ok} onPress={onClose} accessibilityRole="button">
        <Text style={styles.okText}>我知道了</Text>
      </Pressable>
    </Card>
  );
}

/**
 * Serves as both width and height of the prize picture, which makes it a square across the full
 * card. It has to stand above the styles, because StyleSheet.create reads it while the module
 * loads.
 */
const CARD_WIDTH = sSize(290);

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    paddingBottom: space.xxl,
    borderRadius: sSize(12),
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  pictureBox: { width: CARD_WIDTH, height: CARD_WIDTH, backgroundColor: colors.fill },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH },
  // A dark disc keeps the close mark readable on light prize pictures.
  close: {
    position: 'absolute',
    top: space.l,
    right: space.l,
    padding: space.xxs,
    borderRadius: sSize(15),
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  closeIcon: { width: sSize(26), height: sSize(26) },
  name: { marginTop: space.xl, fontSize: sFont(18), fontWeight: 'bold' },
  line: { marginTop: space.s, paddingHorizontal: space.xl, fontSize: sFont(13), color: colors.textSecondary },
  waitPicture: { width: CARD_WIDTH, height: sSize(155) },
  waitImage: { width: CARD_WIDTH, height: sSize(155) },
  waitIcon: { position: 'absolute', right: space.xl, top: space.xl, width: sSize(28), height: sSize(28) },
  waitText: { marginTop: space.l, fontSize: sFont(14), color: colors.textSecondary },
  waitTime: { marginTop: space.s, fontSize: sFont(18), fontWeight: 'bold', color: PRIZE_LOST },
  ok: {
    marginTop: space.xxl,
    width: sSize(180),
    height: sSize(40),
    borderRadius: sSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIZE_LOST,
  },
  okText: { fontSize: sFont(15), color: colors.white, fontWeight: '600' },
});
