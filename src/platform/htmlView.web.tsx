import type { HtmlViewProps } from './htmlView';

export type { HtmlViewProps };

/** The browser build has no native web view: pages show as plain text. */
export const isHtmlViewAvailable = false;

export function HtmlView(_props: HtmlViewProps) {
  return null;
}
