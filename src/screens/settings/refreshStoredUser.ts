import { getUserData } from '../../api/user';
import { ACTION, type AuthAction, type AuthState } from '../../auth/AuthReducer';
import { setUser } from '../../auth/storage';
import { storedUserRecord } from './settingsPage';

/**
 * Reads the profile again and makes it the signed-in user's, in the store and in the state, so that what
 * was changed on the settings page takes effect. Without a fresh profile nothing changes.
 */
export async function refreshStoredUser(
  state: AuthState,
  dispatch: (action: AuthAction) => void,
): Promise<void> {
  if (!state.token || state.id === null) return;
  let profile;
  try {
    profile = (await getUserData(state.token, state.id)).data;
  } catch (error) {
    console.log('The profile could not be fetched', error);
  }
  if (!profile) return;
  const record = storedUserRecord(state, profile);
  setUser(record).catch((error: unknown) => console.log('The user record was not stored', error));
  dispatch({ type: ACTION.AUTOLOGIN, ...record });
}
