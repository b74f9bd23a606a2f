import { useEffect, useState } from 'react';
import { View } from 'react-native';

import wordmark from '../assets/images/wordmark.json';
import { LogoMark } from './LogoMark';

// Requires are inlined (metro.config.js): LogoMark, and with it the vector library's ~100
// modules, is evaluated only when first drawn, which is after the commit of the first frame.
let markReady = false;

/** The brand word-mark: filled outlines; its proportions are the outlines' own. The first one
 * drawn keeps its room empty for the first frame and draws the mark right after it. */
export function Logo({ color, height = 22 }: { color: string; height?: number }) {
  const [ready, setReady] = useState(markReady);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    void Promise.resolve().then(() => {
      if (!alive) return;
      markReady = true;
      setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);
  const width = (height * wordmark.width) / wordmark.height;
  if (!ready)
    return (
      <View
        style={{ width, height }}
        accessibilityRole="image"
        accessibilityLabel="Tesvorin"
        testID="logo-room"
      />
    );
  return <LogoMark color={color} width={width} height={height} />;
}
