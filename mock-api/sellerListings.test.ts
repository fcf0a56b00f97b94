/*
 * Checks over HTTP which listings the demo accounts get as their own: 36 in every status for the
 * seller, and a few unapproved ones for the buyer and the agent. The listPage helper issues a
 * token for the account directly, so no sign-in request is needed before the listing call.
 */
import { useMockApi } from '../jest/mockApi';
import { findUserByMobile, issueToken } from './data/users';

/**
 * These must be the numbers of seeded users, because listPage asserts that the lookup finds one.
 */
const DEMO = { buyer: '9876543210', seller: '9876543211', agent: '9876543212' };

describe('the demo accounts’ own listings', () => {
  const server = useMockApi();

  async function listPage(mobile: string, page: number) {
    const token = issueToken(findUserByMobile(mobile)!);
    const reply = await fetch(`${server.origin}/api/seller/properties?page=${page}&per_page=15`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await reply.json()) as {
      data: { id: number; status: string }[];
      meta: { last_page: number; total: number };
    };
  }

  it('gives the seller three pages holding every status, the first page included', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => listPage(DEMO.seller, page)));
    expect(pages[0].meta).toMatchObject({ last_page: 3, total: 36 });
    // 36 listings at 15 a page: 15 + 15 + 6.
    expect(pages.map((page) => page.data.length)).toEqual([15, 15, 6]);
    expect(new Set(pages[0].data.map((item) => item.status))).toEqual(
      new Set(['pending', 'approved', 'rejected', 'sold_out', 'sold']),
    );
    // 36 distinct ids across the pages show that no listing appears twice.
    const ids = pages.flatMap((page) => page.data.map((item) => item.id));
    expect(new Set(ids).size).toBe(36);
  });

  it.each([
    ['buyer', DEMO.buyer, 3],
    ['agent', DEMO.agent, 4],
  ])('gives the %s listings of their own, none of them public', async (_role, mobile, count) => {
    const { data } = await listPage(mobile, 1);
    expect(data).toHaveLength(count);
    expect(data.every((item) => item.status !== 'approved')).toBe(true);
    const seller = await listPage(DEMO.seller, 1);
    expect(seller.data.some((item) => data.some((own) => own.id === item.id))).toBe(false);
  });
});
