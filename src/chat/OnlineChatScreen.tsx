import { useNavigation } from '@react-navigation/native';

import { log } from '../log/log';
import { settings } from '../net/settings';
import { secureStore } from '../platform/secureStore';
import { useRequest } from '../request/useRequest';
import { readSavedAccounts } from '../session/accounts/accounts';
import { useCurrentTheme } from '../store/hooks';
import { readLocal } from '../store/local/localRead';
import { ChatFrame } from './ChatFrame';
import { buildChatScript } from './chatScript';

const userAgent = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/128.0.6613.88 Mobile Safari/537.36';

interface Identity {
  login: string;
  fio: string;
}

const nobody: Identity = { login: '', fio: '' };

/** The current account's card number and full name; empty texts when they cannot be read. */
async function readIdentity(): Promise<Identity> {
  try {
    const login = await secureStore.getItemAsync('Login');
    const account = (await readSavedAccounts())?.find((entry) => entry.login === login);
    return account ? { login: account.login, fio: account.fio ?? '' } : nobody;
  } catch (error) {
    log.error('The chat cannot read the current account:', error);
    return nobody;
  }
}

/**
 * The signed-in patient's chat. The identity always comes from the stored
 * account (the route's parameters are ignored), and the page opens only once
 * it is read, so the widget is never handed empty texts in its place.
 */
export function OnlineChatScreen() {
  const navigation = useNavigation();
  const dark = useCurrentTheme() === 'dark';
  const identity = useRequest(() => readLocal(readIdentity), []).value;

  const script =
    identity &&
    buildChatScript(
      {
        name: identity.fio,
        rows: [
          { label: '№ Мед карты', value: identity.login },
          { label: 'ФИО', value: identity.fio },
        ],
      },
      dark,
    );
  return (
    <ChatFrame
      onBack={() => navigation.goBack()}
      loading={identity === undefined}
      page={script === undefined ? undefined : { uri: `${settings.chatRoot}online/mobileapp`, script, userAgent, startInLoadingState: true }}
    />
  );
}
