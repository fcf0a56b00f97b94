/*
 * Looks up a content page by its slug and returns just its slug, title and content, or a 404 when
 * there is none.
 */
import type { Hono } from 'hono';

import { findPage } from '../data/pages';
import { refuse } from '../data/replies';

/** Public content pages by slug. */
export function register(api: Hono): void {
  api.get('/page/:slug', (c) => {
    const page = findPage(c.req.param('slug'));
    if (!page) return refuse(c, 404, 'Page not found.');
    return c.json({
      success: true,
      message: 'Page retrieved successfully',
      data: { slug: page.slug, title: page.title, content: page.content },
    });
  });
}
