import { StyleSheet, View } from 'react-native';

import { fixedColors } from '../../theme/fixedColors';
import { brandGreen } from '../../theme/globalColors';

// The documents area's small pictures, drawn from plain views: they need no picture files.

/** A magnifier: a ring with a short handle. */
export function SearchIcon({ color }: { color: string }) {
  return (
    <View style={icons.searchBox}>
      <View style={[icons.lens, { borderColor: color }]} />
      <View style={[icons.handle, { backgroundColor: color }]} />
    </View>
  );
}

/** A framed landscape: the picture of the library and PDF sources. */
export function PictureIcon() {
  return (
    <View style={icons.frame}>
      <View style={icons.sun} />
      <View style={icons.hill} />
    </View>
  );
}

/** A camera body with its lens: the picture of the photo source. */
export function CameraIcon() {
  return (
    <View style={icons.cameraBox}>
      <View style={icons.cameraTop} />
      <View style={icons.frame}>
        <View style={icons.cameraLens} />
      </View>
    </View>
  );
}

/** A cross in a soft red square: deletes a file. */
export function DeleteIcon() {
  return (
    <View style={icons.deleteBox}>
      <View style={[icons.bar, icons.barDown]} />
      <View style={[icons.bar, icons.barUp]} />
    </View>
  );
}

const deleteRed = fixedColors.deleteRed;

const icons = StyleSheet.create({
  searchBox: { width: 18, height: 18 },
  lens: { width: 13, height: 13, borderRadius: 7, borderWidth: 2 },
  handle: { position: 'absolute', width: 7, height: 2, borderRadius: 1, right: 0, bottom: 2, transform: [{ rotate: '45deg' }] },
  frame: {
    width: 30,
    height: 24,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: brandGreen,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sun: { position: 'absolute', top: 3, right: 4, width: 6, height: 6, borderRadius: 3, backgroundColor: brandGreen },
  hill: { position: 'absolute', bottom: -9, left: -2, width: 22, height: 18, borderRadius: 11, backgroundColor: brandGreen },
  cameraBox: { alignItems: 'center' },
  cameraTop: { width: 12, height: 4, borderTopLeftRadius: 2, borderTopRightRadius: 2, backgroundColor: brandGreen },
  cameraLens: { width: 11, height: 11, borderRadius: 6, borderWidth: 2, borderColor: brandGreen },
  deleteBox: { width: 36, height: 36, borderRadius: 10, backgroundColor: fixedColors.deleteRedPale, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 16, height: 2, borderRadius: 1, backgroundColor: deleteRed },
  barDown: { transform: [{ rotate: '45deg' }] },
  barUp: { transform: [{ rotate: '-45deg' }] },
});
