import { apiClient, bearer } from './apiClient';
import { logError, logInfo } from './log';
import { secureStorage, STORAGE_KEYS } from './storage';
import { isNonEmptyText } from './validation';

export type UserRole = 'student' | 'instructor';

/** The backend's reply to a successful sign-in, stored whole under "user_data". */
export interface LoginResponse {
  status: string;
  message: string;
  bearer_token: string;
  user_id: number | string;
  role: UserRole | string;
}

/** The session store's read view of the signed-in state (the role is left out). */
export interface UserSession {
  token: string;
  userId: string;
  userData: LoginResponse;
}

type SessionListener = () => void;
const sessionListeners = new Set<SessionListener>();

/**
 * Calls `listener` after each sign-in written and each sign-out cleared, so that
 * a screen that stays mounted (the side menu below another stack) can follow
 * them; answers the unsubscribe.
 */
export function onSessionChange(listener: SessionListener): () => void {
  sessionListeners.add(listener);
  return () => {
    sessionListeners.delete(listener);
  };
}

/** Tells the listeners that the stored sign-in changed; for the writers of the sign-in keys. */
export function sessionChanged(): void {
  for (const listener of [...sessionListeners]) listener();
}

/** Writes token, id and the whole reply, in this order. Not used by the sign-in screen. */
export async function saveUserData(reply: LoginResponse): Promise<boolean> {
  try {
    await secureStorage.setItem(STORAGE_KEYS.token, reply.bearer_token);
    if (reply.user_id === undefined || reply.user_id === null) {
      throw new Error('sign-in reply has no user_id');
    }
    await secureStorage.setItem(STORAGE_KEYS.userId, String(reply.user_id));
    await secureStorage.setItem(STORAGE_KEYS.userData, JSON.stringify(reply));
    logInfo('User data saved successfully');
    sessionChanged();
    return true;
  } catch (error) {
    logError('Error saving user data:', error);
    return false;
  }
}

export async function getUserData(): Promise<UserSession | null> {
  try {
    const token = await secureStorage.getItem(STORAGE_KEYS.token);
    const userId = await secureStorage.getItem(STORAGE_KEYS.userId);
    const userData = await secureStorage.getItem(STORAGE_KEYS.userData);
    if (!isNonEmptyText(token) || !isNonEmptyText(userId) || !isNonEmptyText(userData)) return null;
    return { token, userId, userData: JSON.parse(userData) as LoginResponse };
  } catch (error) {
    logError('Error getting user data:', error);
    return null;
  }
}

/** Removes token, id and reply; the role and the language keys stay. */
export async function clearUserData(): Promise<boolean> {
  try {
    await secureStorage.removeItem(STORAGE_KEYS.token);
    await secureStorage.removeItem(STORAGE_KEYS.userId);
    await secureStorage.removeItem(STORAGE_KEYS.userData);
    logInfo('User data cleared successfully');
    sessionChanged();
    return true;
  } catch (error) {
    logError('Error clearing user data:', error);
    return false;
  }
}

export async function isUserLoggedIn(): Promise<boolean> {
  try {
    const token = await secureStorage.getItem(STORAGE_KEYS.token);
    const userId = await secureStorage.getItem(STORAGE_KEYS.userId);
    const userData = await secureStorage.getItem(STORAGE_KEYS.userData);
    return isNonEmptyText(token) && isNonEmptyText(userId) && isNonEmptyText(userData);
  } catch (error) {
    logError('Error checking login status:', error);
    return false;
  }
}

export interface LogoutResult {
  success: boolean;
  message: string;
}

/**
 * Tells the backend to revoke the token when there is one, then forgets the
 * sign-in locally. A refused or unanswered "/logout" does not keep the user
 * signed in on the device.
 */
export async function logoutUser(): Promise<LogoutResult> {
  let token: string | null;
  try {
    token = await secureStorage.getItem(STORAGE_KEYS.token);
  } catch (error) {
    logError('Logout error:', error);
    return { success: false, message: 'Error during logout' };
  }
  if (isNonEmptyText(token)) {
    try {
      await apiClient.post('/logout', {}, { headers: { ...bearer(token), 'Content-Type': 'application/json' } });
    } catch (error) {
      logError('Logout API error:', error);
    }
  }
  const cleared = await clearUserData();
  return { success: cleared, message: cleared ? 'Logout successful' : 'Error during logout' };
}
