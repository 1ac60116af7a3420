import { ActivityIndicator } from 'react-native';

import { brandGreen } from '../theme/globalColors';

/** The brand spinner; screen readers call it "Загрузка". */
export function Spinner({ size = 'large', color = brandGreen }: { size?: 'small' | 'large'; color?: string }) {
  return <ActivityIndicator size={size} color={color} accessibilityLabel="Загрузка" />;
}
