import type { ReactNode } from 'react';
import { ImageBackground, StatusBar, StyleSheet } from 'react-native';

import lightBackground from '../../assets/imgback6.jpg';
import darkBackground from '../../assets/imgbackBlack.jpg';
import { useCurrentTheme } from '../store/hooks';

/**
 * The background picture of a full-page screen. Only "light" gets the light
 * picture while only "dark" gets light status-bar content, so an empty theme
 * shows the dark picture under dark content.
 */
export function ScreenBackground({ children }: { children: ReactNode }) {
  const theme = useCurrentTheme();
  return (
    <ImageBackground
      source={theme === 'light' ? lightBackground : darkBackground}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.picture}
    >
      <StatusBar barStyle={theme === 'dark' ? 'light-content' : 'dark-content'} />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized, not only pinned to the edges: on web a picture otherwise takes its file's own
  // size, overflows the screen, and a focus or scroll into view then shifts the whole page.
  picture: { width: '100%', height: '100%' },
});
