/** What the HTML view is asked to load: the inline document, a tapped link, a frame. */
export interface HtmlNavigationRequest {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
}

export type HtmlNavigationDecision = 'load' | 'open' | 'refuse';

/** Schemes a tapped link may hand to the system; nothing else leaves the view. */
export const HTML_LINK_SCHEMES = ['http', 'https'] as const;

// A document given as inline text, without a base address, lives at about:blank.
const INLINE_DOCUMENT = /^about:blank(#.*)?$/i;
const WEB_LINK = /^https?:\/\//i;

/**
 * Only the inline document (and jumps to its own anchors) loads inside the view. A web link
 * of the top frame goes to the system browser; frames, forms and other schemes go nowhere.
 * iOS names what started a navigation, so there only a tap ("click") may leave the view; a
 * page that moves on by itself (a refresh, a redirect) stays put.
 */
export function decideHtmlNavigation(
  request: HtmlNavigationRequest,
  platform: string,
): HtmlNavigationDecision {
  const url = typeof request.url === 'string' ? request.url.trim() : '';
  const isFormSubmit =
    request.navigationType === 'formsubmit' || request.navigationType === 'formresubmit';
  if (INLINE_DOCUMENT.test(url)) {
    // A tapped link to an empty page would only blank the page out.
    return request.navigationType === 'click' && !url.includes('#') ? 'refuse' : 'load';
  }
  if (request.isTopFrame === false || isFormSubmit) return 'refuse';
  if (platform === 'ios' && request.navigationType !== 'click') return 'refuse';
  return WEB_LINK.test(url) ? 'open' : 'refuse';
}
