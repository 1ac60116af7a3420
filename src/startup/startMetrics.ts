import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The phone hands its insets over at start; a browser measures them only after
// the first paint, and without a first value the provider would draw nothing until then.
export const startMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
  };
