import type { ViewStyle } from 'react-native';

/** A phone detaches the tabs not shown; nothing to add. */
export const inactiveTabScene: ViewStyle = {};
