import { StyleSheet, View } from 'react-native';

import { makeStyles } from '../kit/makeStyles';

const useStyles = makeStyles((palette) => StyleSheet.create({ fill: { flex: 1, backgroundColor: palette.baseViewColor } }));

/** What a stack shows while a screen's code loads: the plain themed background. */
export function ScreenFallback() {
  return <View style={useStyles().fill} />;
}
