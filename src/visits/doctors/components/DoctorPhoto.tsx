import { Pressable, StyleSheet, View } from 'react-native';

import { NetworkImage } from '../../../kit/NetworkImage';
import { fixedColors } from '../../../theme/fixedColors';
import { brandGreen } from '../../../theme/globalColors';

export interface DoctorPhotoProps {
  uri: string;
  hasStories: boolean;
  /** Opens the stories; a doctor without them ignores the press. */
  onOpenStories: () => void;
}

const ignorePress = () => {};

/** The round photo in its ring: green when the doctor has stories, white otherwise. */
export function DoctorPhoto({ uri, hasStories, onOpenStories }: DoctorPhotoProps) {
  const ring = [styles.ring, hasStories ? styles.storiesRing : styles.plainRing];
  const photo = (
    <View style={ring}>
      <NetworkImage uri={uri} style={styles.photo} />
    </View>
  );
  if (!hasStories) {
    // Takes the press itself, so it does not reach the row around the photo.
    return (
      <Pressable accessible={false} focusable={false} onPress={ignorePress}>
        {photo}
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Истории врача" onPress={onOpenStories}>
      {photo}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { width: 82, height: 82, borderRadius: 41, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  storiesRing: { borderTopColor: fixedColors.storiesCyan, borderLeftColor: fixedColors.storiesCyan, borderRightColor: brandGreen, borderBottomColor: brandGreen },
  plainRing: { borderColor: fixedColors.white },
  photo: { width: 76, height: 76, borderRadius: 38 },
});
