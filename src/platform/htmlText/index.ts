// HTML fragments as native text (the same on phones and on the web).
export { HtmlText, HtmlTextEngine } from './HtmlText';
export type { HtmlTextProps } from './HtmlText';
