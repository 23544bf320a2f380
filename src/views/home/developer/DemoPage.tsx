/**
 * The developer's demo screen: a text, a picture and two jumps (to the profile, and to a key the
 * router has no scene for, which opens nothing), then the shared photo field, the web view on the
 * bridge's test page and the region picker, each as a screen would use it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BoxAddress, type RegionChoice } from '@/components/BoxAddress';
import { BoxUpload } from '@/components/BoxUpload';
import { PageBase } from '@/components/PageBase';
import { usePhotoStrip } from '@/components/photoStrip';
import { UploadImage } from '@/components/UploadImage';
import { WebView } from '@/components/WebView';
import { Button } from '@/kit/button';
import { Drawer } from '@/kit/drawer';
import { colors, space, Theme } from '@/kit/theme';
import { unrouted } from '@/router/navigation';
import { screen, sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

/**
 * The page is a scroll of headed sections, each giving one shared component the props a real
 * screen would. Its state lives in two places: the photo strip hook, which holds the uploaded
 * pictures and their joined text, and the address chosen in the drawer. Children write to that
 * state through the callbacks handed to them, and the page prints the result under each control,
 * so a developer sees what a screen would receive. The jumps and the web view's messages all leave
 * through url.push.
 */
export interface DemoPageProps {
  title?: string;
}

/**
 * Marks its title as a header for screen readers, so the sections can be jumped between; the
 * children follow unwrapped and bring their own side margins.
 */
function Section({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {children}
    </View>
  );
}

/**
 * The path must stay a literal, because the bundler resolves a picture's require at build time.
 */
const DEFAULT_AVATAR = require('../../../assets/img/avatar.png');

/** The app's own UI kit, named as its package; the router has no scene by that name. */
const UI_KIT = 'kit';

/**
 * Narrows what the web page sends, which is unknown, to route parameters. The null check is needed
 * because typeof null is also 'object'. So null or the string 'id=3' gives {}, while { id: 3 } is
 * passed on as the same object.
 */
function asParams(query: unknown): Record<string, unknown> {
  return query !== null && typeof query === 'object' ? (query as Record<string, unknown>) : {};
}

/**
 * The default title applies when the route passes none; an explicitly passed text replaces it.
 */
export default function DemoPage({ title = 'Demo测试' }: DemoPageProps) {
  const strip = usePhotoStrip();
  // Null until a region is confirmed, which keeps the result line below blank.
  const [address, setAddress] = useState<RegionChoice | null>(null);

  // The drawer's content gets the state setter itself, so a choice made in the sheet lands
  // directly in this page's state and redraws the result line.
  const pickAddress = () => {
    Drawer.open(<BoxAddress setAddress={setAddress} />, 'bottom');
  };

  // Photo keys join index and address, so the same picture added twice still has two distinct
  // keys. The add box is drawn only while strip.imageVal is falsy. In the address line a region
  // without a label counts as empty text, so labels A, none and C come out with two spaces between
  // A and C.
  return (
    <PageBase title={title}>
      <ScrollView testID="demo-page">
        <Section heading="显示文字">
          <Text style={styles.text}>这是一段示例文字，用来查看页面上的字体与颜色。</Text>
        </Section>
        <Section heading="显示图片">
          <Image source={DEFAULT_AVATAR} style={styles.avatar} testID="demo-avatar" />
        </Section>
        <Section heading="显示跳转">
          <Button
            title="点击跳转到个人中心"
            type="secondary"
            style={styles.button}
            onPress={() => url.push('user/info', { status: '参数' })}
          />
        </Section>
        <Section heading={`${UI_KIT}组件库`}>
          <Button
            title={`点击跳转到${UI_KIT}组件库`}
            type="secondary"
            style={styles.button}
            onPress={() => url.push(unrouted(UI_KIT))}
          />
        </Section>
        <Section heading="上传图片">
          <View style={styles.strip}>
            {strip.images.map((image, index) => (
              <UploadImage
                key={`${index}-${image}`}
                info={{ image, index, images: strip.images }}
                getImages={strip.getImages}
              />
            ))}
            {strip.imageVal ? null : (
              <BoxUpload
                title="添加图片"
                source={Theme.iconUpload}
                resizeMode="center"
                multiple
                setImage={false}
                setImg={strip.setAvatar}
              />
            )}
          </View>
          <Text style={styles.value} testID="demo-gallery">
            {strip.gallery}
          </Text>
        </Section>
        <Section heading="网页">
          <WebView
            url="bridge.html"
            width={screen.width}
            height={sSize(320)}
            handleUrlNative={(word, query) => url.push(word, asParams(query))}
            testID="demo-webview"
          />
        </Section>
        <Section heading="选择地址">
          <Button title="选择地址" type="secondary" style={styles.button} onPress={pickAddress} />
          <Text style={styles.value} testID="demo-address">
            {address ? address.map((entry) => entry.label ?? '').join(' ') : ''}
          </Text>
        </Section>
      </ScrollView>
    </PageBase>
  );
}

/**
 * The avatar's radius of 30 is half its side of 60, which turns the square picture into a circle.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: space.l, backgroundColor: colors.white, marginBottom: space.l },
  heading: {
    fontSize: sFont(15),
    color: colors.text,
    paddingHorizontal: space.gutter,
    marginBottom: space.m,
  },
  button: { marginHorizontal: space.gutter },
  text: { fontSize: sFont(14), color: colors.text, paddingHorizontal: space.gutter },
  avatar: { width: sSize(60), height: sSize(60), borderRadius: sSize(30), marginHorizontal: space.gutter },
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: space.m, paddingHorizontal: space.gutter },
  value: {
    fontSize: sFont(12),
    color: colors.textSecondary,
    paddingHorizontal: space.gutter,
    marginTop: space.s,
  },
});
