import { Image, StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '../../../theme/fixedColors';
import { fontSize } from '../../../theme/tokens';
import type { SlideContent } from './slideContent';

interface Props {
  slide: SlideContent;
  width: number;
  height: number;
  /** Off: the picture's place is kept, and its file is not fetched yet. */
  withPicture: boolean;
}

/** One page of the slides: its picture, title and text. */
export function SlidePage({ slide, width, height, withPicture }: Props) {
  return (
    <View style={[styles.page, { width, height }]}>
      {withPicture ? <Image source={slide.image} style={styles.image} /> : <View style={styles.image} />}
      <Text style={styles.title}>{slide.title}</Text>
      <Text style={styles.text}>{slide.text}</Text>
    </View>
  );
}

const ink = fixedColors.ink;

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  image: { width: 300, height: 300 },
  title: { fontSize: fontSize.headline, fontWeight: '600', color: ink, textAlign: 'center', marginTop: 24 },
  text: { fontSize: fontSize.body, color: ink, textAlign: 'center', marginTop: 12, lineHeight: 21 },
});
