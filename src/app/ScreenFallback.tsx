import { View } from 'react-native';

import { useCurrentTheme } from '../store/hooks';
import { globalColors } from '../ui/globalColors';

/** What a stack shows while a screen's code loads: the plain themed background. */
export function ScreenFallback() {
  const palette = globalColors(useCurrentTheme());
  return <View style={{ flex: 1, backgroundColor: palette.baseViewColor }} />;
}
