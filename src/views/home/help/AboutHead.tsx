/** The head of the about pages: the app's icon, its name and version, and the version's build. */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, space } from '@/kit/theme';
import { readAppFacts } from '@/platform/device';
import { app } from '@/utils/app';
import { sFont, sSize } from '@/utils/screen';

export function AboutIcon() {
  return <Image source={app.getIcon()} style={styles.icon} resizeMode="contain" testID="about-icon" />;
}

export function AboutHead() {
  // Read once per render, so both lines carry the same version, while the build is looked up
  // separately from the device facts.
  const version = app.getVersion();
  return (
    <View style={styles.head}>
      <AboutIcon />
      <Text style={styles.name} testID="about-name">
        {`${app.getName()}  ${version}`}
      </Text>
      <Text style={styles.build} testID="about-build">
        {`${version}.${readAppFacts().build}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: space.xxxl },
  icon: { width: sSize(72), height: sSize(72), borderRadius: sSize(14), alignSelf: 'center' },
  name: { marginTop: space.xl, fontSize: sFont(16), color: colors.text },
  build: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
});
