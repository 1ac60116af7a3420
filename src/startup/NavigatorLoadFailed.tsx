import { Pressable, Text, View } from 'react-native';

import { brandButtonLook as look } from '../kit/brandButtonLook';
import { loadFailedStyles, loadFailedText } from '../kit/loadFailedLook';
import type { SystemScheme } from '../platform/colorScheme/types';
import { globalColors } from '../theme/globalColors';

/**
 * The first frame's page for the navigator's code that did not arrive, worded
 * and drawn as a screen's code that did not. Plain parts only: the store and
 * the kit's animated press are in the code that is missing.
 */
export function NavigatorLoadFailed({ theme, onRetry }: { theme: SystemScheme; onRetry: () => void }) {
  const styles = loadFailedStyles(globalColors(theme));
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{loadFailedText}</Text>
      <View style={look.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Повторить" onPress={onRetry} style={[look.body, look.filledBody]}>
          <Text style={[look.title, look.filledTitle]}>Повторить</Text>
        </Pressable>
      </View>
    </View>
  );
}
