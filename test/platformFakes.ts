/*
 * Gathers the fakes of the platform services behind one function, so that test set-up needs a
 * single call. test/setupTests.ts makes that call before each test, so what one test leaves in a
 * fake does not reach the next. The fakes are imported objects shared by the tests of a file,
 * which is why they are reset in place and not built anew.
 */
import { alertsFake } from '../src/platform/alerts/fake';
import { analyticsFake } from '../src/platform/analytics/fake';
import { animationFake } from '../src/platform/animation/fake';
import { biometricsFake } from '../src/platform/biometrics/fake';
import { clipboardFake } from '../src/platform/clipboard/fake';
import { colorSchemeFake } from '../src/platform/colorScheme/fake';
import { datePickerFake } from '../src/platform/datePicker/fake';
import { deviceFake } from '../src/platform/device/fake';
import { hapticsFake } from '../src/platform/haptics/fake';
import { imageFake } from '../src/platform/image/fake';
import { keyValueStoreFake } from '../src/platform/keyValueStore/fake';
import { linksFake } from '../src/platform/links/fake';
import { localNotificationsFake } from '../src/platform/localNotifications/fake';
import { mapsLauncherFake } from '../src/platform/mapsLauncher/fake';
import { pickersFake } from '../src/platform/pickers/fake';
import { pushNotificationsFake } from '../src/platform/pushNotifications/fake';
import { secureStoreFake } from '../src/platform/secureStore/fake';
import { sqliteFake } from '../src/platform/sqlite/fake';
import { tabOwnershipFake } from '../src/platform/tabOwnership/fake';
import { videoPlayerFake } from '../src/platform/videoPlayer/fake';
import { webViewFake } from '../src/platform/webView/fake';

/** Resets every platform fake; each kind adds its reset here. */
export function resetPlatformFakes(): void {
  // The resets run one after another, so one that throws stops those below it and fails the hook
  // that called. A fake that is imported but has no line here is not reset.
  alertsFake.reset();
  analyticsFake.reset();
  animationFake.reset();
  biometricsFake.reset();
  clipboardFake.reset();
  colorSchemeFake.reset();
  datePickerFake.reset();
  deviceFake.reset();
  hapticsFake.reset();
  imageFake.reset();
  keyValueStoreFake.reset();
  linksFake.reset();
  localNotificationsFake.reset();
  mapsLauncherFake.reset();
  pickersFake.reset();
  pushNotificationsFake.reset();
  secureStoreFake.reset();
  sqliteFake.reset();
  tabOwnershipFake.reset();
  videoPlayerFake.reset();
  webViewFake.reset();
}
