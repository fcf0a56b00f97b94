import { removeAll } from '../../../utils/removeAll';

const ENTITIES: Readonly<Record<string, string>> = {
  '&nbsp;': ' ',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

// A script or style element with its content, whatever the case and spacing of its tags;
// one left open runs to the end, as it would in a browser.
const HIDDEN_BLOCK = /<(script|style)(?=[\s/>])[^>]*>[\s\S]*?(?:<\/\1(?=[\s/>])[^>]*>|$)/gi;

/** Page HTML as display text, for builds without an HTML view. */
export function htmlToPlainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return (
    removeAll(html, HIDDEN_BLOCK)
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/p>/gi, '\n\n')
      .replace(/<\/div>/gi, '\n')
      .replace(/<\/h[1-6]>/gi, '\n\n')
      .replace(/<li>/gi, '• ')
      .replace(/<\/li>/gi, '\n')
      .replace(/<[^>]+>/g, '')
      // One pass, so "&amp;lt;" stays "&lt;" instead of turning into "<".
      .replace(/&(?:nbsp|amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity])
      .replace(/\n{3,}/g, '\n\n')
      .trim()
  );
}
