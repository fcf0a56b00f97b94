/*
 * Lists, adds and removes the property ids a signed-in user has saved. Each handler resolves the
 * account first, and the two writing ones then take property_id from the JSON body and share one
 * validation reply. Both build a new array from savedIdsOf and hand it to setSavedIds.
 */
import type { Context, Hono } from 'hono';

import { findProperty } from '../data/properties';
import {
  invalid,
  originOf,
  pageOf,
  readId,
  readJsonRecord,
  readPaging,
  refuse,
  unauthenticated,
} from '../data/replies';
import { savedIdsOf, setSavedIds } from '../data/saved';
import { toListItem } from '../data/serialize';
import { userFromRequest } from '../data/users';

/**
 * Without a JSON record the optional chaining passes undefined to readId instead of throwing.
 */
async function readPropertyId(c: Context): Promise<number | undefined> {
  return readId((await readJsonRecord(c))?.property_id);
}

const MISSING_ID = { property_id: ['The property id field is required.'] };

/** The signed-in user's saved listings; only approved listings are shown or can be saved. */
export function register(api: Hono): void {
  api.get('/saved-properties', (c) => {
    const account = userFromRequest(c);
    if (!account) return unauthenticated(c);
    // Filtering comes before paging, so the pagination counts approved listings only. An id whose
    // property is gone or no longer approved stays stored but is left out here, which is also why
    // `p!` holds below.
    const listings = savedIdsOf(account.id)
      .map((id) => findProperty(id))
      .filter((p) => p?.status === 'approved');
    const { page, perPage } = readPaging(c, 15);
    const { items, info } = pageOf(listings, page, perPage);
    const origin = originOf(c);
    return c.json({
      success: true,
      message: 'Saved properties retrieved successfully',
      data: items.map((p) => toListItem(p!, origin, 'url')),
      pagination: info,
    });
  });

  api.post('/saved-properties', async (c) => {
    const account = userFromRequest(c);
    if (!account) return unauthenticated(c);
    const propertyId = await readPropertyId(c);
    if (propertyId === undefined) return invalid(c, MISSING_ID);
    if (findProperty(propertyId)?.status !== 'approved') {
      return refuse(c, 404, 'Property not found or not approved');
    }
    const ids = savedIdsOf(account.id);
    // Saving twice answers 200 without a write, which keeps the id list free of duplicates.
    if (ids.includes(propertyId)) {
      return c.json({
        success: true,
        message: 'Property is already in your saved list',
        data: { property_id: propertyId },
      });
    }
    // The newest goes in front: saving 7 to [3, 5] stores [7, 3, 5].
    setSavedIds(account.id, [propertyId, ...ids]);
    return c.json(
      { success: true, message: 'Property saved successfully', data: { property_id: propertyId } },
      201,
    );
  });

  api.delete('/saved-properties', async (c) => {
    const account = userFromRequest(c);
    if (!account) return unauthenticated(c);
    const propertyId = await readPropertyId(c);
    if (propertyId === undefined) return invalid(c, MISSING_ID);
    const ids = savedIdsOf(account.id);
    // Status is not looked at, so a listing that lost its approval can still be removed.
    if (!ids.includes(propertyId)) return refuse(c, 404, 'Property is not in your saved list');
    setSavedIds(
      account.id,
      ids.filter((id) => id !== propertyId),
    );
    return c.json({ success: true, message: 'Property removed from saved list successfully' });
  });
}
