import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FadeIn } from '../../../kit/motion';
import { useFade } from '../../../kit/useFade';
import { fixedColors } from '../../../theme/fixedColors';
import { fontSize } from '../../../theme/tokens';
import { lastSlide, slides } from './slideContent';

export const barHeight = 72;

interface Props {
  /** The page shown. */
  index: number;
  bottomInset: number;
  /** The first frame's lighter buttons. */
  plain: boolean;
  /** The check mark was already faded in by the copy this one takes over from. */
  doneAtOnce: boolean;
  onFinish: () => void;
  onNext: () => void;
}

/** Under the slides: "Закрыть", a dot for each page, and "След." or, on the last page, the check mark. */
export function SlidesBar({ index, bottomInset, plain, doneAtOnce, onFinish, onNext }: Props) {
  return (
    <View style={[styles.bar, { marginBottom: bottomInset }]}>
      <View style={styles.side}>
        {index < lastSlide && (
          <LabelButton label="Закрыть" onPress={onFinish} plain={plain} />
        )}
      </View>
      <View style={styles.dots}>
        {slides.map((slide, i) => (
          <View key={slide.key} style={[styles.dot, i === index && styles.currentDot]} />
        ))}
      </View>
      <View style={[styles.side, styles.right]}>
        {index < lastSlide ? (
          <LabelButton label="След." onPress={onNext} plain={plain} />
        ) : (
          <DoneButton onPress={onFinish} atOnce={doneAtOnce} />
        )}
      </View>
    </View>
  );
}

/**
 * "Закрыть" and "След.". The first frame draws them as pressable texts, far lighter
 * to draw first; from the next frame on they are pressables with the wider touch area.
 */
function LabelButton({ label, onPress, plain }: { label: string; onPress: () => void; plain: boolean }) {
  if (plain) {
    return (
      <Text accessibilityRole="button" onPress={onPress} style={styles.label}>
        {label}
      </Text>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={12}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Fades in a second after the last slide shows; until then a tap meant for "След." must not finish.
 * `atOnce`: already faded in by the copy this one takes over from.
 */
function DoneButton({ onPress, atOnce }: { onPress: () => void; atOnce: boolean }) {
  const [shown, setShown] = useState(atOnce);
  const fade = useFade({ duration: 1000, delay: 1000, onFadeStart: () => setShown(true) });
  const button = (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={!shown} style={styles.done}>
      <Text style={styles.check}>✓</Text>
    </Pressable>
  );
  if (atOnce) return <View>{button}</View>;
  return (
    <FadeIn fade={fade}>
      {button}
    </FadeIn>
  );
}

const ink = fixedColors.ink;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: barHeight, paddingHorizontal: 20 },
  side: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  label: { fontSize: fontSize.bodyLarge, fontWeight: '500', color: ink },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: ink, opacity: 0.25 },
  currentDot: { width: 18, opacity: 1 },
  done: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColors.shade,
  },
  check: { fontSize: fontSize.headingLarge, color: fixedColors.white },
});
