import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, LinearGradient, Stop } from 'react-native-svg';

import { NetworkImage } from '../../../kit/NetworkImage';
import { fixedColors } from '../../../theme/fixedColors';
import { brandGreen } from '../../../theme/globalColors';

const ring = 82;
const photo = 78;

/** The round photo in its ring: the stories gradient when the doctor has stories, white otherwise. */
export function DoctorRing({ uri, hasStories }: { uri: string; hasStories: boolean }) {
  return (
    <View style={[styles.ring, !hasStories && styles.plainRing]}>
      {hasStories && (
        <View style={StyleSheet.absoluteFill}>
          <Svg width={ring} height={ring}>
            {/* Every ring draws the same gradient, so a shared id resolves the same wherever it lands. */}
            <LinearGradient id="storiesRing" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={fixedColors.storiesCyan} />
              <Stop offset="1" stopColor={brandGreen} />
            </LinearGradient>
            <Circle cx={ring / 2} cy={ring / 2} r={(ring + photo) / 4} stroke="url(#storiesRing)" strokeWidth={(ring - photo) / 2} fill="none" />
          </Svg>
        </View>
      )}
      <NetworkImage uri={uri} style={styles.photo} />
    </View>
  );
}

export interface StoriesPressProps {
  hasStories: boolean;
  /** Opens the stories; a doctor without them ignores the press. */
  onOpenStories: () => void;
  /** What it draws; nothing when it lies over a ring drawn elsewhere. */
  children?: ReactNode;
}

const ignorePress = () => {};

/** The ring's own control, "Истории врача" when the doctor has stories. */
export function StoriesPress({ hasStories, onOpenStories, children }: StoriesPressProps) {
  if (!hasStories) {
    // Takes the press itself, so it does not reach the row under the photo.
    return (
      <Pressable accessible={false} focusable={false} onPress={ignorePress} style={styles.press}>
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Истории врача" onPress={onOpenStories} style={styles.press}>
      {children}
    </Pressable>
  );
}

/** The photo as a control of its own, outside any row. */
export function DoctorPhoto({ uri, hasStories, onOpenStories }: { uri: string } & Omit<StoriesPressProps, 'children'>) {
  return (
    <StoriesPress hasStories={hasStories} onOpenStories={onOpenStories}>
      <DoctorRing uri={uri} hasStories={hasStories} />
    </StoriesPress>
  );
}

const styles = StyleSheet.create({
  ring: { width: ring, height: ring, borderRadius: ring / 2, alignItems: 'center', justifyContent: 'center' },
  plainRing: { borderWidth: (ring - photo) / 2, borderColor: fixedColors.white },
  photo: { width: photo, height: photo, borderRadius: photo / 2 },
  press: { width: ring, height: ring, borderRadius: ring / 2 },
});
