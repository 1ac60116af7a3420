import { secureStore } from '../../platform/secureStore';
import { setRestoreToken } from '../../store/actions';
import type { AppDispatch, RestoreTokenPayload } from '../../store/types';

/**
 * Ends the introduction: the root navigator goes on to the guest tabs, the
 * main tabs or the lock screen. A failed read stops the reading and the action
 * goes out with what was read; a member never read stays absent.
 */
export async function setOnboarding(dispatch: AppDispatch): Promise<void> {
  const payload: RestoreTokenPayload = { type: 'RESTORE_TOKEN', onBoardingval: false };
  try {
    payload.token = await secureStore.getItemAsync('userToken');
    payload.secure = !(await secureStore.getItemAsync('SecureCode'));
  } catch {
    // Ignored on purpose: the slides must close whatever the store answers.
  }
  dispatch(setRestoreToken(payload));
}
