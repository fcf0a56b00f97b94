import { RequestError } from './apiClient';
import { guardedRequest, type GuardedResponse } from './guardedRequest';

/** A server content page: its title and its body as an HTML fragment. */
export interface StaticPageRecord {
  title?: string;
  content?: string;
}

export const PAGE_NOT_FOUND = 'Page not found';

/**
 * The slug as one path segment. Percent-encoding keeps "/", "?" and "#" inside it; a slug of
 * only dots would still climb the path once the URL is parsed, so none is sent.
 */
function pagePath(slug: string): string {
  if (/^\.{1,2}$/.test(slug)) throw new RequestError(PAGE_NOT_FOUND, { status: 404 });
  return `/page/${encodeURIComponent(slug)}`;
}

/** A content page by its slug; public, no token, JSON replies only. */
export async function getStaticPage(slug: string): Promise<GuardedResponse<StaticPageRecord>> {
  return guardedRequest<StaticPageRecord>(pagePath(slug), {
    auth: 'none',
    acceptJson: true,
    successMessage: 'Page retrieved successfully',
    failureMessage: 'Failed to fetch page',
    statusMessages: { 404: PAGE_NOT_FOUND },
  });
}
