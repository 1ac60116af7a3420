import type { ViewStyle } from 'react-native';

// The web tab bar keeps the tabs not shown laid out behind the current one, hidden only
// from readers: their fields still took keyboard focus, and their overflow shifted the page.
export const inactiveTabScene: ViewStyle = { display: 'none' };
