import { Image, StyleSheet, View } from 'react-native';

import splash from '../../assets/splash.png';
import { brandGreen } from '../theme/globalColors';

/** The picture alone, covering the screen, until the root navigator replaces it. */
export function SplashScreen() {
  return (
    // The picture's own green shows while the web build is still fetching it.
    <View testID="splash" style={styles.fill}>
      {/* The default source puts the picture in the first frame; on web the page drew it before, from the same file. */}
      <Image source={splash} defaultSource={splash} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: brandGreen },
  // The size is set, not only the edges: on web a picture otherwise takes its file's own size.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
