import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { PlainBackground } from '../../kit/PlainBackground';
import { barLooks, TopBar } from '../../kit/TopBar';
import { alerts } from '../../platform/alerts';
import { secureStore } from '../../platform/secureStore';
import { readText } from '../../routes/routeParams';
import type { ProfileStackParamList } from '../../routes/routes';
import { CodeInput } from './CodeInput';

/** The repeat of a new code: a match stores it, anything else stores nothing. */
export function InputTwoSecureCodeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const route = useRoute<RouteProp<ProfileStackParamList, 'InputTwoSecureCode'>>();
  const code = readText(route.params?.code, '');
  const [typed, setTyped] = useState('');

  const validateCode = async (text: string) => {
    if (text !== code) {
      alerts.alert('', 'Коды не совпадают');
      return;
    }
    try {
      await secureStore.setItemAsync('SecureCode', code);
    } catch {
      // The settings screen then shows no code, which is the truth.
    }
    navigation.popTo('SecureCode');
  };

  const completeInput = (text: string) => {
    setTyped(text);
    if (text.length === 4) void validateCode(text);
  };

  return (
    <PlainBackground>
      {/* Back leaves both entry screens: nothing is stored. */}
      <TopBar title="Повторите код-пароль" look={barLooks.lock} onBack={() => navigation.popTo('SecureCode')} />
      <CodeInput value={typed} onChange={completeInput} />
    </PlainBackground>
  );
}
