/**
 * The back camera reading QR codes, through expo-camera. The grant is asked for when the scanner
 * first shows; until it is given the page stays dark.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerProps } from './qrScanner.types';

export type { QrScannerProps } from './qrScanner.types';

export function QrScanner({ onCode, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) return <View style={style} />;
  return (
    <CameraView
      style={style}
      facing="back"
      flash="off"
      enableTorch={false}
      mute
      animateShutter={false}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onCode(String(result.data ?? ''))}
    />
  );
}
