import { contactMessagesStore } from '../routes/contact';
import { holdsStore } from './holds';
import { propertiesStore, type OwnerRef } from './properties';
import { savedStore } from './saved';
import { uploadsStore } from './uploads';
import { deleteUser, type MockUser } from './users';
import { walletStore } from './wallet';

function isOwnedBy(owner: OwnerRef, user: MockUser): boolean {
  if (owner?.kind === 'account') return owner.mobile === user.mobile;
  if (owner?.kind === 'account-id') return owner.id === user.id;
  return false;
}

/**
 * Deletes an account with everything that hangs on it: its listings (and their saves and holds
 * by others), its saves, holds, wallet history, referral earnings, deposits, contact messages
 * and uploaded photo, and its tokens. Registering the same number later starts from nothing.
 */
export function deleteAccountAndData(user: MockUser): void {
  const properties = propertiesStore.get();
  const removed = new Set(properties.list.filter((p) => isOwnedBy(p.owner, user)).map((p) => p.id));
  properties.list = properties.list.filter((p) => !removed.has(p.id));

  const saved = savedStore.get();
  saved.delete(user.id);
  for (const [userId, ids] of saved)
    saved.set(
      userId,
      ids.filter((id) => !removed.has(id)),
    );

  const holds = holdsStore.get();
  for (const [propertyId, hold] of holds) {
    if (hold.agent_id === user.id || removed.has(propertyId)) holds.delete(propertyId);
  }

  const wallet = walletStore.get();
  wallet.entries = wallet.entries.filter((item) => item.user_id !== user.id);
  wallet.commissions = wallet.commissions.filter((item) => item.user_id !== user.id);
  wallet.deposits = wallet.deposits.filter((item) => item.user_id !== user.id);

  contactMessagesStore.set(contactMessagesStore.get().filter((m) => m.user_id !== user.id));

  const photo = /^\/media\/uploads\/([^/]+)$/.exec(user.profile_image_url ?? '');
  if (photo) uploadsStore.get().files.delete(photo[1]);

  deleteUser(user.id);
}
