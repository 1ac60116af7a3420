/*
 * Renders the guest chat page at once, since its script needs nothing read from storage. Loading
 * starts true and drops when the page reports its load end, so the spinner here lies over a page
 * that is already mounted; nothing in this screen sets it back to true.
 */
import { useState } from 'react';

import { log } from '../log/log';
import { settings } from '../net/settings';
import { device } from '../platform/device';
import { useCurrentTheme } from '../store/hooks';
import { ChatFrame } from './ChatFrame';
import { buildChatScript } from './chatScript';

/** The guest chat: the visitor is anonymous, and the chat is told the system and the app build. */
export function OnlineChatUnAuthScreen() {
  const dark = useCurrentTheme() === 'dark';
  const [loading, setLoading] = useState(true);
  const build = device.buildNumber;
  log.info('Chat for a guest, build', build);
  const script = buildChatScript(
    {
      name: 'Аноним',
      rows: [
        { label: 'Устройство', value: device.osName },
        { label: 'Версия приложения', value: build },
      ],
    },
    dark,
  );
  return (
    <ChatFrame
      loading={loading}
      page={{ uri: `${settings.chatRoot}online/mobileapp-unauth`, script }}
      onPageLoaded={() => setLoading(false)}
    />
  );
}
