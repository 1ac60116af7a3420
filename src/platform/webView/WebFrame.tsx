import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedColors } from '../../theme/fixedColors';
import type { WebPageViewProps } from './types';

const fill = { width: '100%', height: '100%', border: 0 } as const;

/**
 * The frame's document when it shows a page of the app's own origin; null for
 * another origin, whose document the browser keeps from us.
 */
function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const inner = frame?.contentWindow;
    if (!inner || inner.location.origin !== window.location.origin) return null;
    return inner.document;
  } catch {
    return null;
  }
}

/** Runs the script in the frame's page, as the phone's web view does after a load. */
function inject(frame: HTMLIFrameElement | null, script: string): void {
  const page = sameOriginDocument(frame);
  if (!page) return;
  const element = page.createElement('script');
  element.textContent = script;
  (page.head ?? page.documentElement).appendChild(element);
}

/**
 * An iframe: the pages shown here are same-origin in the web build, so their
 * address can be read and a script run in them. The user agent, incognito and
 * the scroll indicator are the phone's and not the browser's to set.
 */
export function WebPageView({ uri, onLoadStart, onLoadEnd, style, accessibilityLabel, injectedScript, backgroundColor }: WebPageViewProps) {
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
    <View style={[styles.box, style, { backgroundColor: backgroundColor ?? pageWhite }]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: accessibilityLabel ?? uri,
        style: fill,
        onLoad: () => {
          if (injectedScript !== undefined) inject(frame.current, injectedScript);
          onLoadEnd?.(shownAddress());
        },
      })}
    </View>
  );
}

// A frame is transparent where a page sets no background; the phone's web view draws such a page on white.
const pageWhite = fixedColors.white;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
