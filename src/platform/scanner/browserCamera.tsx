import {
  BarcodeDetector as ZXingBarcodeDetector,
  prepareZXingModule,
} from 'barcode-detector/ponyfill';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import zxingWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

import { logger } from '../../log/logger';
import { browserSymbologyName } from './symbologyNames';
import type { BarcodeCameraProps, BarcodeRead } from './types';

// Time between two decodes of the camera picture: quick enough to feel
// immediate, slow enough to leave the page responsive.
const SCAN_INTERVAL_MS = 150;

interface DetectedCode {
  format: string;
  rawValue: string;
}
interface Detector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
interface DetectorConstructor {
  new (): Detector;
  getSupportedFormats?: () => Promise<readonly string[]>;
}

let zxingPrepared = false;

// The WebAssembly decoder comes from our own build, never from a public CDN,
// so scanning works offline and behind strict networks.
function zxingDetector(): Detector {
  if (!zxingPrepared) {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? zxingWasmUrl : prefix + path,
      },
    });
    zxingPrepared = true;
  }
  return new ZXingBarcodeDetector();
}

/** The browser's own BarcodeDetector where it has one that reads anything; else ZXing. */
async function createDetector(): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: DetectorConstructor }).BarcodeDetector;
  if (native !== undefined) {
    try {
      const formats = (await native.getSupportedFormats?.()) ?? [];
      if (formats.length > 0) return new native();
    } catch {
      // Fall back to ZXing below.
    }
  }
  return zxingDetector();
}

/** Camera picture decoded every few frames; stops the camera when it goes away. */
export default function BrowserBarcodeCamera({ onRead, style }: BarcodeCameraProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const onReadRef = useRef(onRead);
  onReadRef.current = onRead;

  useEffect(() => {
    const video = videoRef.current;
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let detectionFailed = false;

    const report = (codes: DetectedCode[]) => {
      for (const code of codes) {
        const read: BarcodeRead = { type: browserSymbologyName(code.format), data: code.rawValue };
        if (!stopped) onReadRef.current(read);
      }
    };

    const scan = async (detector: Detector) => {
      if (stopped || video === null) return;
      try {
        if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA)
          report(await detector.detect(video));
      } catch (error) {
        if (!detectionFailed) logger.warn('Barcode detection failed', error);
        detectionFailed = true;
      }
      if (!stopped) timer = setTimeout(() => void scan(detector), SCAN_INTERVAL_MS);
    };

    const start = async () => {
      if (video === null) return;
      try {
        // No size is asked for: a smaller picture than the camera's own loses fine codes.
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        });
        if (stopped) return;
        video.srcObject = stream;
        await video.play();
        const detector = await createDetector();
        void scan(detector);
      } catch (error) {
        logger.warn('The camera could not be started', error);
      }
    };

    void start();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      if (video !== null) video.srcObject = null;
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID="barcode-camera">
      <video ref={videoRef} muted playsInline autoPlay style={videoStyle} aria-label="Kamera" />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000' },
});
