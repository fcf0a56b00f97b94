import { getCurrentUser } from '../../../services/authService';
import type { UserRecord } from '../../../services/types';
import { errorMessageOf } from '../../../utils/errorMessage';
import { isRecord } from '../../../utils/isRecord';
import { failureMessageOf } from '../../../utils/replyMessage';

type ShowError = (message: string, type: 'error') => void;

/**
 * Reads the signed-in user for the profile screens. A refusal or a failed call shows its
 * error toast and gives null, so the screen keeps whatever it already shows.
 */
export async function loadProfileUser(showToast: ShowError): Promise<UserRecord | null> {
  try {
    const reply = await getCurrentUser();
    if (reply.success === true && isRecord(reply.data)) return reply.data;
    showToast(failureMessageOf(reply, 'Failed to load profile'), 'error');
  } catch (error) {
    showToast(errorMessageOf(error) || 'Failed to load profile. Please try again.', 'error');
  }
  return null;
}
