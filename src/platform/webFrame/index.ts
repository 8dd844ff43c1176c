// The web-view layer: WebFrame for any page or HTML text, HtmlPageView for a server page that runs
// no script, and the host rules they share. See WebFrame.tsx for how to use them.
export { WebFrame, frameMessageOrigin, originOf } from './WebFrame';
export type { WebFrameMessage, WebFrameProps, WebFrameSource } from './WebFrame';
export { HtmlPageView } from './HtmlPageView';
export type { HtmlPageViewProps } from './HtmlPageView';
export { mayLoadInView, mayOpenOutside, platformHosts } from './allowedHosts';
export { pageDocument } from './pageDocument';
