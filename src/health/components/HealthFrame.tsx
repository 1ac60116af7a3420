/*
 * Lays out a screen's shell: status bar, top bar with a close button, the children, and an
 * optional footer and overlay. The current theme sets the status bar's contrast and the palette
 * the background, while closing is left to the caller's onClose.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '../../kit/CloseButton';
import { makeStyles } from '../../kit/makeStyles';
import { barLooks, TopBar } from '../../kit/TopBar';
import { useCurrentTheme } from '../../store/hooks';

interface HealthFrameProps {
  title?: string;
  onClose: () => void;
  /** Floats centred 70 above the bottom. */
  footer?: ReactNode;
  /** Drawn over the whole frame (a sheet). */
  overlay?: ReactNode;
  /**
   * Placed straight into the filling area below the top bar. The footer takes no layout space, so
   * scrolling content needs bottom padding of its own.
   */
  children: ReactNode;
}

/** The plain frame of the health tab's calendars and editor. */
export function HealthFrame({ title, onClose, footer, overlay, children }: HealthFrameProps) {
  const theme = useCurrentTheme();
  const styles = useStyles();
  // The overlay comes last and outside the safe area, so it also covers the top bar, the footer
  // and the top inset.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle={theme === 'dark' ? 'light-content' : 'dark-content'} />
      <SafeAreaView style={styles.fill} edges={['top']}>
        <TopBar
          title={title ?? ''}
          look={barLooks.healthTool}
          left={<CloseButton onPress={onClose} size={24} hitSlop={8} />}
        />
        {children}
        {footer && (
          <View style={styles.footer} pointerEvents="box-none">
            {footer}
          </View>
        )}
      </SafeAreaView>
      {overlay}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.baseViewColor },
    fill: { flex: 1 },
    footer: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center' },
  }),
);
