// Loaded first so the secure store starts reading while the app renders.
import './src/platform/secureStore';

import { registerRootComponent } from 'expo';

import { EarlyRoot } from './src/startup/EarlyRoot';

// Only the end-to-end build resolves this to the bridge (metro.config.js);
// elsewhere it is an empty module.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would need the module in every build
const e2e = require('./src/startup/e2e/bridge') as { installE2EBridge?: () => boolean };
const holdForTest = e2e.installE2EBridge?.() ?? false;

if (!holdForTest) registerRootComponent(EarlyRoot);
