import type { StaticPageRecord } from '../../../services/pageService';
import { removeAll } from '../../../utils/removeAll';

/**
 * No scripts of any kind, no frames, plugins or forms; pictures only over https; the document
 * may set no base address. The page's own markup cannot loosen this: a policy only narrows.
 */
export const PAGE_CONTENT_POLICY =
  "default-src 'none'; script-src 'none'; object-src 'none'; frame-src 'none'; " +
  "form-action 'none'; base-uri 'none'; style-src 'unsafe-inline'; img-src https: data:; " +
  'font-src https: data:';

const LINK = '#818CF8';
const TINT = 'rgba(129, 140, 248, 0.15)';
const RULE = 'rgba(129, 140, 248, 0.3)';

const BASE_STYLE = `
* { margin: 0; padding: 0; box-sizing: border-box; }
html, body { background: transparent; }
body {
  font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif;
  font-size: 16px;
  line-height: 1.6;
  padding: 20px;
  color: #E0E7FF;
  word-wrap: break-word;
}
h1, h2, h3, h4, h5, h6, strong, b { color: #E0E7FF; font-weight: 600; }
h1, h2, h3, h4, h5, h6 { margin: 24px 0 12px; line-height: 1.3; }
h1 { font-size: 28px; }
h2 { font-size: 24px; }
h3 { font-size: 20px; }
p, li, em, i, blockquote { color: #A5B4FC; }
p { margin-bottom: 16px; }
ul, ol { margin: 0 0 16px 24px; }
li { margin-bottom: 8px; }
a { color: ${LINK}; text-decoration: none; }
blockquote { border-left: 3px solid ${RULE}; padding-left: 16px; margin: 16px 0; }
code { background: ${TINT}; border-radius: 4px; padding: 2px 6px; font-family: monospace; }
pre { background: ${TINT}; border-radius: 8px; padding: 12px; margin-bottom: 16px; overflow-x: auto; }
pre code { background: transparent; padding: 0; }
img { max-width: 100%; height: auto; }
table { width: 100%; border-collapse: collapse; margin-bottom: 16px; }
th, td { border: 1px solid ${RULE}; padding: 8px; text-align: left; }
th { background: ${TINT}; }
`;

// A meta element is no script, so the policy cannot stop it: a refresh would move the page on
// by itself. The tag runs to its ">" or to the end, where the body's closing tag would end it.
const META_TAG = /<meta(?=[\s/>]|$)[^>]*>?/gi;

/** The page fragment in a complete dark-themed document for the HTML view. */
export function buildPageDocument(page: Pick<StaticPageRecord, 'content'>): string {
  const content = typeof page.content === 'string' ? removeAll(page.content, META_TAG) : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${PAGE_CONTENT_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>${BASE_STYLE}</style>
</head>
<body>${content}</body>
</html>`;
}
