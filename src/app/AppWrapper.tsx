import { Text } from 'react-native';

export function AppWrapper() {
  return <Text>Записи на прием</Text>;
}
