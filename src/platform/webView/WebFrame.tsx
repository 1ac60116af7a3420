import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps } from './types';

const fill = { width: '100%', height: '100%', border: 0 } as const;

/** An iframe: the pages shown here are same-origin in the web build, so their address can be read. */
export function WebPageView({ uri, onLoadStart, onLoadEnd, style, accessibilityLabel }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const shownAddress = () => {
    try {
      return frame.current?.contentWindow?.location.href ?? uri;
    } catch {
      return uri;
    }
  };
  const latestStart = useRef(onLoadStart);
  latestStart.current = onLoadStart;
  useEffect(() => latestStart.current?.(uri), [uri]);
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: accessibilityLabel ?? uri,
        style: fill,
        onLoad: () => onLoadEnd?.(shownAddress()),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
