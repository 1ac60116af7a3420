import type { TextStyle } from 'react-native';

// The rounded box around a field already shows where typing goes; the browser's
// square focus ring would cut across its corners. react-native-web passes the
// value through, though the phone's style types know no 'none'.
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
