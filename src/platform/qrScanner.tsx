/**
 * The QR scanner in a browser. The web's barcode reader loads its decoder from a CDN that the app
 * cannot count on, so a browser gets no live decoding: the scanner takes the code's text typed or
 * pasted instead, and hands it on exactly as the camera would.
 */
import { useState } from 'react';
// The kit's Pressable sits above this layer; the button takes the same reach by hand.
// eslint-disable-next-line no-restricted-imports -- the platform layer may not import the kit
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { QrScannerProps } from './qrScanner.types';
import { useTouchTarget } from './touchTarget';

export type { QrScannerProps } from './qrScanner.types';

export function QrScanner({ onCode, style }: QrScannerProps) {
  const [text, setText] = useState('');
  const target = useTouchTarget(44, undefined, undefined);
  const send = () => {
    const code = text.trim();
    if (code) onCode(code);
  };
  return (
    <View style={[styles.layer, style]}>
      <View style={styles.entry}>
        <Text style={styles.note}>浏览器中无法使用相机，可粘贴二维码内容</Text>
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            onSubmitEditing={send}
            placeholder="二维码内容"
            placeholderTextColor="#999"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="二维码内容"
            testID="qr-scanner-input"
          />
          <Pressable
            style={styles.button}
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel="识别"
          >
            {target.reach}
            <Text style={styles.buttonText}>识别</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: '#000', justifyContent: 'flex-end' },
  entry: { padding: 12, paddingBottom: 40 },
  note: { marginBottom: 8, fontSize: 12, color: '#ccc', textAlign: 'center' },
  row: { flexDirection: 'row' },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#fff',
    color: '#333',
  },
  button: {
    marginLeft: 8,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#FF7E00',
  },
  buttonText: { color: '#fff' },
});
