/** Cards of the property's own services: a questionnaire and a personal cleaning offer. */
import { Image as CachedImage } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { ServiceOfferRecord } from '@/api/records/service';
import type { SurveyRecord } from '@/api/records/survey';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { Icon } from './Icon';
import { shown } from './values';

/**
 * Shared by both cards, with the record type as the parameter. `info` is optional, and each card
 * falls back to an empty record, so a card can be rendered before its data is there.
 */
export interface ServiceCardProps<T> {
  info?: T;
}

/** One questionnaire. */
export function Questions({ info = {} }: ServiceCardProps<SurveyRecord>) {
  // The route gets the raw title and id, while the text on the card goes through `shown`. With an
  // empty record both parameters are undefined and the tap still navigates, so hosts should render
  // this card with a loaded record. The title may wrap freely; only the content is cut, at two
  // lines.
  return (
    <Pressable
      style={styles.survey}
      onPress={() => url.push('questions', { title: info.title, id: info.id })}
      accessibilityRole="button"
      accessibilityLabel={shown(info.title)}
    >
      <View style={styles.surveyText}>
        <Text style={styles.surveyTitle}>{shown(info.title)}</Text>
        <Text style={styles.surveyContent} numberOfLines={2}>
          {shown(info.content)}
        </Text>
      </View>
      <Icon name="chevron-forward" size={sSize(16)} color={colors.textMuted} />
    </Pressable>
  );
}

/** One cleaning offer, sized for a two-column grid. */
export function CleaningList({ info = {} }: ServiceCardProps<ServiceOfferRecord>) {
  // All the texts are held to one line except the fee, which keeps cards in a row close to equal
  // height. The picture comes through expo-image with a disk cache, so a grid shown again can draw
  // its pictures without fetching them anew. As with the questionnaire, the tap passes the raw
  // title and id.
  return (
    <Pressable
      style={styles.offer}
      onPress={() => url.push('cleanDetails', { title: info.title, id: info.id })}
      accessibilityRole="button"
      accessibilityLabel={shown(info.title)}
    >
      <CachedImage
        source={image.load(info.image)}
        style={styles.offerImage}
        contentFit="cover"
        cachePolicy="disk"
      />
      <View style={styles.offerText}>
        <Text style={styles.offerTitle} numberOfLines={1}>
          {shown(info.title)}
        </Text>
        <Text style={styles.offerSub} numberOfLines={1}>
          {shown(info.stitle)}
        </Text>
        <Text style={styles.fee}>{shown(info.fee_name)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `surveyText` takes the width the chevron leaves, so long text wraps before it instead of pushing
 * it out. `offer` has a fixed scaled width, and its picture fills that width at a fixed height;
 * `overflow: 'hidden'` is what rounds the picture's corners along with the card's.
 */
const styles = StyleSheet.create({
  survey: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.xl,
    marginBottom: space.l,
    padding: space.xl,
    borderRadius: sSize(6),
    backgroundColor: colors.white,
  },
  surveyText: { flex: 1, marginRight: space.l },
  surveyTitle: { fontSize: sFont(15), color: colors.text },
  surveyContent: { marginTop: space.s, fontSize: sFont(13), color: colors.textMuted },
  offer: {
    width: sSize(170),
    marginBottom: space.l,
    borderRadius: sSize(6),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  offerImage: { width: '100%', height: sSize(120) },
  offerText: { padding: space.m },
  offerTitle: { fontSize: sFont(14), color: colors.text, fontWeight: '700' },
  offerSub: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  fee: { marginTop: space.xs, fontSize: sFont(14), color: colors.red },
});
