/*
 * Draws the avatar that the profile has already chosen: an `avatar` with a `uri` is loaded as a
 * network picture, and otherwise its `letter` is drawn as text. A failed load is passed to
 * `pictureFailed`, which leaves the choice of a replacement to the profile's owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../kit/makeStyles';
import { NetworkImage } from '../../kit/NetworkImage';
import { fontSize } from '../../theme/tokens';
import type { ProfileView } from './useProfile';

/** The 50-point round avatar: the photo, the profile picture or the first letter. */
export function Avatar({ profile }: { profile: Pick<ProfileView, 'avatar' | 'pictureFailed'> }) {
  const styles = useStyles();
  const { avatar } = profile;
  return (
    <View style={styles.circle}>
      {'uri' in avatar ? (
        <NetworkImage uri={avatar.uri} style={styles.picture} accessibilityLabel="Фото профиля" onError={profile.pictureFailed} />
      ) : (
        <Text style={styles.letter}>{avatar.letter}</Text>
      )}
    </View>
  );
}

/**
 * A radius of 25 is half of the 50-point side, which makes the circle; `overflow: 'hidden'` cuts
 * the square picture to it.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    circle: {
      width: 50,
      height: 50,
      borderRadius: 25,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.additionalViewColor,
    },
    picture: { width: 50, height: 50 },
    letter: { fontSize: fontSize.headingLarge, fontWeight: '700', color: palette.primaryTextColor },
  }),
);
