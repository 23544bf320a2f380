import { StyleSheet, Text, View } from 'react-native';

/** Root component; for now one screen that shows the app has started. */
export default function App() {
  return (
    <View style={styles.page} testID="app-started" accessibilityLabel="app-started">
      <Text style={styles.title}>Quorvel</Text>
      <Text style={styles.text}>应用已启动</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f9f9f9' },
  title: { fontSize: 28, fontWeight: '600', color: '#FF4500' },
  text: { marginTop: 12, fontSize: 16, color: '#333333' },
});
