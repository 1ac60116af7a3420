import { secureStore } from '../../platform/secureStore';
import { setRestoreToken } from '../../store/actions';
import type { AppDispatch } from '../../store/types';

/** Lifts the lock: the root then shows the main tabs, or the guest tabs when no session marker can be read. */
export async function validateOn(dispatch: AppDispatch): Promise<void> {
  let token: string | null | undefined;
  try {
    token = await secureStore.getItemAsync('userToken');
  } catch {
    // Without the marker the action goes out tokenless and the guest tabs show.
  }
  dispatch(setRestoreToken({ type: 'RESTORE_TOKEN', token, secure: true }));
}
