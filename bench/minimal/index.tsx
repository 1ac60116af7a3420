/*
 * Registers a one-Text app whose wording must contain the marker bench/run.ts waits for.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Minimal() {
  return <Text>Записи на прием</Text>;
}

registerRootComponent(Minimal);
