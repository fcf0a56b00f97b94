import { test as base, expect } from '@playwright/test';

/**
 * Every journey starts from the demo data and an empty browser store.
 */
export const test = base.extend({
  page: async ({ page, request }, use) => {
    await request.post('/__test/reset');
    await use(page);
  },
});

export { expect };

/** Make the next matching API requests fail or stall (see mock-api/misbehave.ts). */
export async function misbehave(
  request: import('@playwright/test').APIRequestContext,
  rule: Record<string, unknown>,
): Promise<void> {
  await request.post('/__test/misbehave', { data: rule });
}
