import { clearMedicinesAtSignOut } from '../medicines/signOutCleanUp';
import { onSignOut } from '../session/accounts/signOutSteps';

/** What the lower layers call back into, added once before the first screen. */
export function wireAreas(): void {
  onSignOut(clearMedicinesAtSignOut);
}
