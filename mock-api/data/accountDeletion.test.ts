import { useMockApi } from '../../jest/mockApi';
import { signInWithOtp } from '../../jest/signIn';
import { deleteAccount, sendOtp, updateProfile } from '../../src/services/authService';
import { failureOf } from '../../jest/failureOf';
import { propertiesStore } from './properties';
import { savedStore } from './saved';
import { findUserByMobile } from './users';
import { walletEntriesOf } from './wallet';

// The browser's file handling is the one that sends real bytes over undici's FormData.
jest.mock('../../src/platform/filePart', () =>
  jest.requireActual('../../src/platform/filePart.web'),
);

const SELLER = '9876543211';
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/AUTZ8wAAAABJRU5ErkJggg==';

describe('stand-in accounts', () => {
  const server = useMockApi();

  it('serves an uploaded profile photo back at the relative address it gives', async () => {
    await signInWithOtp(SELLER);
    const reply = await updateProfile({
      name: 'Priya Patel',
      profile_image: { uri: PNG, type: 'image/png', name: 'me.png' },
    });
    const path = reply.data.profile_image_url ?? '';
    expect(path).toMatch(/^\/media\/uploads\/\d+\.png$/);
    const photo = await fetch(`${server.origin}${path}`);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
  });

  it('deletes an account with its listings, saves, wallet history and photo', async () => {
    await signInWithOtp(SELLER);
    // Looked up before the deletion, because the id is still needed once the account can no longer
    // be found.
    const seller = findUserByMobile(SELLER)!;
    const photoPath =
      (
        await updateProfile({
          profile_image: { uri: PNG, type: 'image/png', name: 'me.png' },
        })
      ).data.profile_image_url ?? '';
    // A function rather than a saved array: deletion puts a new list in the store, and an array
    // taken earlier would still hold the old listings.
    const owned = () =>
      propertiesStore
        .get()
        .list.filter((p) => p.owner?.kind === 'account' && p.owner.mobile === SELLER);
    // Without listings and wallet entries to begin with, the empty results expected after deletion
    // would prove nothing.
    expect(owned().length).toBeGreaterThan(0);
    expect(walletEntriesOf(seller.id).length).toBeGreaterThan(0);
    // Collected now, since `owned()` is empty afterwards and would leave no ids to look for.
    const ownedIds = new Set(owned().map((p) => p.id));

    await expect(deleteAccount()).resolves.toMatchObject({ success: true });

    expect(findUserByMobile(SELLER)).toBeUndefined();
    expect(owned()).toEqual([]);
    expect(walletEntriesOf(seller.id)).toEqual([]);
    // Goes through the saves of all remaining users, because others may have saved the seller's
    // listings.
    for (const ids of savedStore.get().values()) {
      expect(ids.filter((id) => ownedIds.has(id))).toEqual([]);
    }
    expect((await fetch(`${server.origin}${photoPath}`)).status).toBe(404);
    expect(await failureOf(sendOtp({ mobile: SELLER }))).toMatchObject({ status: 404 });
  });
});
