import * as Linking from 'expo-linking';

import { outsideTarget } from './outsideTarget';
import type { Links } from './types';

export const links: Links = {
  getInitialLinkAsync: () => Linking.getInitialURL(),
  addLinkListener(listener) {
    return Linking.addEventListener('url', ({ url }) => listener(url));
  },
  async openURL(url) {
    if (outsideTarget(url)) await Linking.openURL(url);
  },
};

export type * from './types';
