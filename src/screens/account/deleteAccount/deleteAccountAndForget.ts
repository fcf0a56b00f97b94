import { RequestError } from '../../../services/apiClient';
import { deleteAccount } from '../../../services/authService';
import { clearAllStorage } from '../../../services/session';
import { errorMessageOf } from '../../../utils/errorMessage';
import { failureMessageOf } from '../../../utils/replyMessage';

export type DeletionOutcome = { isDeleted: true } | { isDeleted: false; message: string };

/**
 * Deletes the account on the server, then forgets everything stored on the phone. Once the
 * server has deleted the account the deletion counts as done, even when the phone's store
 * fails to clear: there is no account left to go back to.
 */
export async function deleteAccountAndForget(): Promise<DeletionOutcome> {
  try {
    const reply = await deleteAccount();
    if (reply.success !== true) {
      return { isDeleted: false, message: failureMessageOf(reply, 'Failed to delete account') };
    }
  } catch (error) {
    // The client turns every failure of the request into a RequestError; anything else is
    // the store failing to drop the session after the server deleted the account.
    if (error instanceof RequestError) {
      return {
        isDeleted: false,
        message: errorMessageOf(error) || 'Failed to delete account. Please try again.',
      };
    }
  }
  try {
    await clearAllStorage();
  } catch {
    // Nothing is left to sign in with; the leftovers are overwritten by the next sign-in.
  }
  return { isDeleted: true };
}
