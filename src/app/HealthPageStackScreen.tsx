/*
 * Registers the health routes in the order of their table, so Health opens first, and gives a few
 * of them modal presentation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type HealthStackParamList, healthStackRoutes } from './routes';
import { NotBuiltYetScreen } from './screens';
import { screenLayout, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<HealthStackParamList>();

/**
 * Typed as plain strings so that includes accepts any route name, while satisfies still rejects a
 * name the stack lacks.
 */
const modal: readonly string[] = [
  'NewMedicine',
  'EditMedicine',
  'HealthCalendarComponentSymptome',
  'PragnancySelectDateCalendar',
] satisfies (keyof HealthStackParamList)[];

export function HealthPageStackScreen() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      {healthStackRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={NotBuiltYetScreen}
          options={modal.includes(name) ? { presentation: 'modal' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
