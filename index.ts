import { registerRootComponent } from 'expo';

import { AppWrapper } from './src/app/AppWrapper';

// The build setting is inlined, so the ordinary export drops this branch and the bridge with it.
const holdForTest =
  process.env.EXPO_PUBLIC_E2E === '1' &&
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would keep it in every build
  (require('./src/app/e2e/bridge') as { installE2EBridge: () => boolean }).installE2EBridge();

if (!holdForTest) registerRootComponent(AppWrapper);
