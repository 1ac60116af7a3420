import { clearMedicinesAtSignOut } from '../medicines/signOutCleanUp';
import { onSessionLost } from '../net/sessionLost';
import { deleteUserFromSecureStore } from '../session/accounts/accounts';
import { onSignOut } from '../session/accounts/signOutSteps';

/** What the lower layers call back into, added once before the first screen. */
export function wireAreas(): void {
  onSignOut(clearMedicinesAtSignOut);
  onSessionLost(deleteUserFromSecureStore);
}
