/*
 * Draws a sideways scrolling row that begins with a fixed tile for marking symptoms and continues
 * with one picture tile per story. The first tile calls onMarkSymptoms, and a story tile passes
 * its whole story object to onStory. With an empty list the first tile stands alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlusIcon } from '../../kit/icons/healthIcons';
import { makeStyles } from '../../kit/makeStyles';
import { NetworkImage } from '../../kit/NetworkImage';
import { ScalePressable } from '../../kit/ScalePressable';
import type { HealthStory } from '../../net/legacy/health';
import { fixedColors } from '../../theme/fixedColors';
import { fontSize, radius } from '../../theme/tokens';

/** The row under the strip: the tile that marks today's symptoms, then the stories. */
export function StoryRow({ stories, onMarkSymptoms, onStory }: { stories: HealthStory[]; onMarkSymptoms: () => void; onStory: (story: HealthStory) => void }) {
  const styles = useStyles();
  // Story ids serve as keys and so must be unique within the list. A story tile shows its picture
  // without any text, so the title is given as its accessibility label.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stories}>
      <ScalePressable
        style={styles.tile}
        accessibilityLabel="Отметить симптомы"
        onPress={onMarkSymptoms}
      >
        <Text style={styles.tileText}>Отметить симптомы</Text>
        <View style={styles.tilePlus}>
          <PlusIcon color={fixedColors.white} size={16} />
        </View>
      </ScalePressable>
      {stories.map((item) => (
        <ScalePressable key={item.id} style={[styles.tile, styles.storyTile]} accessibilityLabel={item.title} onPress={() => onStory(item)}>
          <NetworkImage uri={item.previewImage} style={styles.storyPicture} />
        </ScalePressable>
      ))}
    </ScrollView>
  );
}

/**
 * storyTile is applied after tile, so its padding of 3 replaces the 10 and its colour replaces the
 * base one. The picture is then 100 - 6 = 94 on each side, inside a thin coloured rim.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    stories: { paddingHorizontal: 16, gap: 12, paddingVertical: 12 },
    tile: { width: 100, height: 100, borderRadius: 14, backgroundColor: palette.baseViewColor, padding: 10, justifyContent: 'space-between' },
    tileText: { color: palette.primaryTextColor, fontSize: fontSize.small, fontWeight: '600' },
    tilePlus: { width: 28, height: 28, borderRadius: 14, backgroundColor: fixedColors.accentGreen, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-end' },
    storyTile: { padding: 3, backgroundColor: fixedColors.storyMint },
    storyPicture: { width: '100%', height: '100%', borderRadius: radius.card },
  }),
);
