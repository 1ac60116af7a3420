/*
 * Shows one story in a sheet, with its title above a scrolling area for the picture and the HTML
 * body. The story prop also controls visibility: undefined hides the sheet and leaves its content
 * out.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HtmlView } from '../../kit/HtmlView';
import { makeStyles } from '../../kit/makeStyles';
import { NetworkImage } from '../../kit/NetworkImage';
import { Sheet } from '../../kit/Sheet';
import type { HealthStory } from '../../net/legacy/health';
import { fontSize } from '../../theme/tokens';

/** A story's title, its picture when one is given, and its HTML, up to 70 % of the window high. */
export function StorySheet({ story, picture, onClose }: { story: HealthStory | undefined; picture?: string; onClose: () => void }) {
  const styles = useStyles();
  // The hook follows window changes such as rotation, so the limit is worked out afresh: a height
  // of 800 allows 560.
  const { height } = useWindowDimensions();
  return (
    <Sheet visible={story !== undefined} onClose={onClose} label={story?.title ?? 'История'}>
      {story && (
        <View style={[styles.body, { maxHeight: height * 0.7 }]}>
          <Text style={styles.title}>{story.title}</Text>
          <ScrollView>
            {picture !== undefined && <NetworkImage uri={picture} contentFit="contain" style={styles.picture} accessibilityLabel={story.title} />}
            {/* Pictures inside the HTML stay at most 100 wide. */}
            <HtmlView html={story.text} contentWidth={100} />
          </ScrollView>
        </View>
      )}
    </Sheet>
  );
}

/**
 * The title lies outside the scroll view and stays in place while the rest moves. The picture is
 * fitted whole into its 250 height, not cropped.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { padding: 20 },
    title: { fontSize: fontSize.subheading, fontWeight: 'bold', color: palette.primaryTextColor, marginBottom: 10 },
    picture: { width: '100%', height: 250, marginBottom: 10 },
  }),
);
