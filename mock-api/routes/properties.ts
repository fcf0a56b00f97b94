/*
 * Serves single listings, logs their views, lets agents hold them and lets sellers list, add, edit
 * and sell their own. Handlers resolve the user first where sign-in is needed, then the listing,
 * then the right to act on it, and change a store only after those checks pass. Listings, holds
 * and view logs live in shared stores, and records are changed in place, so later requests see the
 * result at once. Public reading goes through visibleProperty, whereas seller edits use
 * findProperty with isOwnedBy, which lets them answer 403 instead of 404.
 */
import type { Context, Hono } from 'hono';

import { takeListing } from '../data/accounts';
import { activeHold, formatHoldTime, HOLD_MS, holdsStore } from '../data/holds';
import { checkWrite, storeImages } from '../data/listingWrites';
import { SEEDED_OWNERS } from '../data/owners';
import {
  findProperty,
  formatStamp,
  newestFirst,
  propertiesStore,
  type StoredProperty,
} from '../data/properties';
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
import {
  toPropertyRecord,
  toSellerItem,
  type HoldRecord,
  type OwnerRecord,
} from '../data/serialize';
import { findUserById, findUserByMobile, userFromRequest, type MockUser } from '../data/users';
import { viewLogsStore } from '../data/viewLogs';

const NOT_FOUND = 'Property not found';

/**
 * An owner may be tied to an account by mobile number or by user id, and both are looked up at the
 * time of the call. Seeded owners and listings without an owner have no account, so the result is
 * undefined.
 */
function ownerAccount(p: StoredProperty): MockUser | undefined {
  if (p.owner?.kind === 'account') return findUserByMobile(p.owner.mobile);
  if (p.owner?.kind === 'account-id') return findUserById(p.owner.id);
  return undefined;
}

/**
 * If no account is found, undefined is compared with the id and the answer is false, so a seeded
 * listing belongs to no signed-in user.
 */
function isOwnedBy(p: StoredProperty, account: MockUser): boolean {
  return ownerAccount(p)?.id === account.id;
}

/**
 * Seeded owners come from their own table and the others from user accounts. Null covers both a
 * listing without an owner and an owner that can no longer be found. Optional account fields are
 * sent as null, not left out.
 */
function ownerRecord(p: StoredProperty): OwnerRecord | null {
  if (p.owner === null) return null;
  if (p.owner.kind === 'seeded') {
    const { id } = p.owner;
    return SEEDED_OWNERS.find((owner) => owner.id === id) ?? null;
  }
  const account = ownerAccount(p);
  if (!account) return null;
  return {
    id: account.id,
    name: account.name,
    mobile: account.mobile ?? null,
    email: account.email ?? null,
    profile_image_url: account.profile_image_url ?? null,
  };
}

/**
 * Both branches carry the same three keys, so clients can read agent and hold_until without
 * checking that they exist.
 */
function holdRecord(p: StoredProperty): HoldRecord {
  const hold = activeHold(p.id);
  return hold
    ? {
        is_held: true,
        agent: { id: hold.agent_id, name: hold.agent_name },
        hold_until: formatHoldTime(hold.hold_until),
      }
    : { is_held: false, agent: null, hold_until: null };
}

function fullRecord(c: Context, p: StoredProperty) {
  return toPropertyRecord(p, originOf(c), ownerRecord(p), holdRecord(p));
}

/** A listing buyers may open; the owner also sees it while it is not approved. */
function visibleProperty(c: Context, id: number | undefined): StoredProperty | undefined {
  // A bad id, an unknown id and a listing the caller may not see all give undefined. Callers
  // answer each with the same 404, which does not reveal that a hidden listing exists.
  const p = id === undefined ? undefined : findProperty(id);
  if (!p) return undefined;
  if (p.status === 'approved') return p;
  const account = userFromRequest(c);
  return account && isOwnedBy(p, account) ? p : undefined;
}

function registerDetails(api: Hono): void {
  api.get('/property/:id', (c) => {
    const p = visibleProperty(c, readId(c.req.param('id')));
    if (!p) return refuse(c, 404, NOT_FOUND);
    return c.json({
      success: true,
      message: 'Property details retrieved successfully',
      data: fullRecord(c, p),
    });
  });

  api.post('/property-view-logs', async (c) => {
    const body = await readJsonRecord(c);
    const propertyId = readId(body?.property_id);
    // Testing `body` here as well lets the code below read its fields without optional chaining.
    if (!body || propertyId === undefined) {
      return invalid(c, { property_id: ['The property id field is required.'] });
    }
    const userId = body.user_id;
    // The user id is optional: undefined and null both pass, and any other value must be readable
    // as an id.
    if (userId !== undefined && userId !== null && readId(userId) === undefined) {
      return invalid(c, { user_id: ['The user id must be a whole number.'] });
    }
    // Only existence matters here, not approval, so views of a pending or sold listing are logged
    // too.
    if (!findProperty(propertyId)) return refuse(c, 404, NOT_FOUND);
    const logs = viewLogsStore.get();
    // Ids follow the list length, 1 for the first entry, which relies on logs only being appended.
    const log = {
      id: logs.length + 1,
      property_id: propertyId,
      user_id: userId as number | null | undefined,
      ip_address: typeof body.ip_address === 'string' ? body.ip_address : null,
      user_agent: typeof body.user_agent === 'string' ? body.user_agent : null,
      viewed_at: formatStamp(),
    };
    logs.push(log);
    return c.json({ success: true, message: 'Property view logged successfully', data: log });
  });
}

function registerHolds(api: Hono): void {
  /** The signed-in agent and the listing, or the refusal to send instead. */
  const agentAndProperty = (c: Context): Response | { account: MockUser; p: StoredProperty } => {
    const account = userFromRequest(c);
    if (!account) return unauthenticated(c);
    if (account.role !== 'agent') return refuse(c, 403, 'Only agents can hold properties');
    const p = visibleProperty(c, readId(c.req.param('id')));
    // The status is tested again because visibleProperty also lets owners see their unapproved
    // listings, and those cannot be held.
    if (!p || p.status !== 'approved') return refuse(c, 404, NOT_FOUND);
    return { account, p };
  };

  api.post('/agent/properties/:id/hold', (c) => {
    const found = agentAndProperty(c);
    if (found instanceof Response) return found;
    const { account, p } = found;
    const current = activeHold(p.id);
    // With no active hold this compares undefined with the account id and falls through. The
    // agent's own hold is tested first because it has a different message, and asking again does
    // not extend it.
    if (current?.agent_id === account.id) {
      return refuse(c, 409, 'You are already holding this property');
    }
    if (current) {
      return refuse(
        c,
        409,
        `This property is already held by another agent until ${formatHoldTime(current.hold_until)}`,
      );
    }
    const now = Date.now();
    // Keyed by property id, so a listing has at most one hold. Nothing is awaited between reading
    // the current hold and this write, so two requests cannot both find the listing free.
    holdsStore.get().set(p.id, {
      property_id: p.id,
      agent_id: account.id,
      agent_name: account.name,
      held_at: now,
      hold_until: now + HOLD_MS,
    });
    // The "24 hours" in the message is fixed text and does not follow HOLD_MS, so the two must be
    // changed together. The hold in the answer is read back through holdRecord.
    return c.json({
      success: true,
      message: 'Property held successfully for 24 hours',
      data: { property_id: p.id, hold: holdRecord(p) },
    });
  });

  api.delete('/agent/properties/:id/hold', (c) => {
    const found = agentAndProperty(c);
    if (found instanceof Response) return found;
    const { account, p } = found;
    // A listing with no active hold gives 404, and one held by somebody else gives 403, so an
    // agent cannot release another's hold.
    const current = activeHold(p.id);
    if (!current) return refuse(c, 404, 'This property is not on hold');
    if (current.agent_id !== account.id) {
      return refuse(c, 403, 'Only the agent who placed the hold can release it');
    }
    holdsStore.get().delete(p.id);
    return c.json({ success: true, message: 'Property hold released successfully' });
  });
}

function registerSeller(api: Hono): void {
  api.get('/seller/properties', (c) => {
    const account = userFromRequest(c);
    if (!account) return unauthenticated(c);
    const status = c.req.query('status');
    const type = c.req.query('property_type');
    const purpose = c.req.query('purpose');
    // The search ignores case and outer spaces, and a blank one matches everything. It looks in
    // title, city and address joined by spaces, so a match may cross fields: "pune mg" finds a
    // listing in Pune at "MG Road".
    const search = (c.req.query('search') ?? '').trim().toLowerCase();
    // Ownership is always required, while each other filter applies only when it has a non-empty
    // value. Status is not limited to approved, so sellers also see pending and sold listings.
    const own = newestFirst(
      propertiesStore
        .get()
        .list.filter(
          (p) =>
            isOwnedBy(p, account) &&
            (!status || p.status === status) &&
            (!type || p.property_type === type) &&
            (!purpose || p.purpose === purpose) &&
            (!search || `${p.title} ${p.city} ${p.address}`.toLowerCase().includes(search)),
        ),
    );
    const { page, perPage } = readPaging(c, 15);
    // Paging comes after filtering, so the counts in `meta` describe the matching listings and not
    // the whole store.
    const { items, info } = pageOf(own, page, perPage);
    const origin = originOf(c);
    return c.json({
      success: true,
      message: 'Properties retrieved successfully',
      data: items.map((p) => toSellerItem(p, origin)),
      meta: info,
    });
  });

  api.post('/seller/properties', async (c) => {
    const account = userFromRequest(c);
    if (!account) return unauthenticated(c);
    const plan = account.current_plan;
    // The plan is checked before the body is read, so a seller without an active plan gets this
    // refusal even when the listing data is invalid.
    if (!account.is_plan_active || !plan?.id) {
      return refuse(c, 403, 'Please subscribe to a plan to add properties');
    }
    // A missing count is taken as 0 and refused. The negated comparison also refuses NaN, which
    // `<= 0` would let through.
    if (!((plan.remaining_listings ?? 0) > 0)) {
      return refuse(c, 403, 'You have no remaining listings in your current plan');
    }
    const body = await readJsonRecord(c);
    if (!body) return refuse(c, 400, 'The request body must be a JSON object.');
    const checked = checkWrite(body, 'add');
    if ('errors' in checked) return invalid(c, checked.errors);

    const state = propertiesStore.get();
    // Taken only after the checks have passed, so a refused request uses up no id.
    const id = state.nextId;
    state.nextId += 1;
    const stamp = formatStamp();
    // The order of the spread matters. The defaults come first so that checked.fields can replace
    // them, and the values after it win over the request: status starts as pending, the listing is
    // not featured and the owner is the signed-in account. Each call of the callback given to
    // storeImages takes the next media id from the shared counter.
    const p: StoredProperty = {
      id,
      title: '',
      description: '',
      property_type: 'other',
      purpose: 'sale',
      price: 0,
      price_type: 'fixed',
      bedrooms: 0,
      bathrooms: 0,
      balconies: 0,
      area_sqft: 0,
      furnished: 'no',
      floor_number: null,
      total_floors: null,
      property_age: null,
      facing: null,
      parking: 'no',
      power_backup: 'no',
      gated_society: 'no',
      water_supply: null,
      address: '',
      city: '',
      state: '',
      pincode: '',
      latitude: null,
      longitude: null,
      ...checked.fields,
      status: 'pending',
      is_featured: false,
      created_at: stamp,
      updated_at: stamp,
      owner: { kind: 'account-id', id: account.id },
      media: storeImages(checked.images, () => state.nextMediaId++),
      features: checked.features ?? {},
      hasAbsoluteMedia: false,
      hasThumbnailOnly: false,
    };
    state.list.push(p);
    // Reached only once the listing is stored, so a refused request does not get this far.
    takeListing(account);
    return c.json(
      { success: true, message: 'Property created successfully', data: fullRecord(c, p) },
      201,
    );
  });

  api.put('/seller/properties/:id', async (c) => {
    const account = userFromRequest(c);
    if (!account) return unauthenticated(c);
    const id = readId(c.req.param('id'));
    const p = id === undefined ? undefined : findProperty(id);
    if (!p) return refuse(c, 404, NOT_FOUND);
    // The listing is known to exist by now, so somebody else's gives 403 instead of 404.
    if (!isOwnedBy(p, account)) return refuse(c, 403, 'You can only edit your own properties');
    const body = await readJsonRecord(c);
    if (!body) return refuse(c, 400, 'The request body must be a JSON object.');
    const checked = checkWrite(body, 'update');
    if ('errors' in checked) return invalid(c, checked.errors);

    const state = propertiesStore.get();
    // Only this listing's own media are filtered, so ids from other listings in deleteImageIds
    // have no effect. With media 4, 5 and 6 and a request to delete 5, 4 and 6 stay in order and
    // new images follow them.
    const kept = p.media.filter((m) => !checked.deleteImageIds.includes(m.id));
    // Changes the stored object itself, so nothing has to be written back to the list. Media and
    // updated_at come last and therefore win over the checked fields.
    Object.assign(p, checked.fields, {
      media: [...kept, ...storeImages(checked.images, () => state.nextMediaId++)],
      updated_at: formatStamp(),
    });
    // Features are replaced as a whole, and only when the request names them. Leaving the key out
    // keeps the old ones.
    if ('features' in body) p.features = checked.features ?? {};
    return c.json({
      success: true,
      message: 'Property updated successfully',
      data: fullRecord(c, p),
    });
  });

  api.get('/mark-property-sold-out', (c) => {
    const account = userFromRequest(c);
    if (!account) return unauthenticated(c);
    // The id may come under either name, with property_id taking precedence when both are present.
    const id = readId(c.req.query('property_id') ?? c.req.query('id'));
    const p = id === undefined ? undefined : findProperty(id);
    if (!p) return refuse(c, 404, NOT_FOUND);
    if (!isOwnedBy(p, account)) return refuse(c, 403, 'You can only change your own properties');
    // Only approved listings can move to sold_out, so a repeated call gets 422. After the change,
    // visibleProperty shows the listing to its owner alone and new holds are refused.
    if (p.status !== 'approved') {
      return refuse(c, 422, 'Only approved properties can be marked as sold');
    }
    p.status = 'sold_out';
    p.updated_at = formatStamp();
    return c.json({ success: true, message: 'Property marked as sold out successfully' });
  });
}

export function register(api: Hono): void {
  registerDetails(api);
  registerHolds(api);
  registerSeller(api);
}
