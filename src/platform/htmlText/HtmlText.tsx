/**
 * HtmlText: an HTML fragment from the servers drawn as native text and views (react-native-render-html,
 * on phones and on the web alike). No script of the fragment runs, frames and embedded objects are
 * left out, and a link opens with the system only when it is a web, phone or mail address.
 *
 *   <HtmlText html={record.description} contentWidth={width - 32} baseStyle={{ color: Colors.Gray, fontSize: 14 }} />
 *
 * `contentWidth` is the width the fragment may take (pictures are scaled to it); `baseStyle` is the
 * text style every element starts from (its direction follows the app's layout direction).
 *
 * Building the rendering engine is the costly part: a list of fragments shares one engine by wrapping
 * the list in `HtmlTextEngine` with the style its fragments use. A fragment inside it whose `baseStyle`
 * is the engine's (by value) draws with the shared engine; any other fragment builds its own.
 *
 *   <HtmlTextEngine baseStyle={questionText}>
 *     <FlatList data={questions} renderItem={({ item }) => <HtmlText html={item.name} contentWidth={w} baseStyle={questionText} />} />
 *   </HtmlTextEngine>
 */
import React, { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { Linking } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { mayOpenOutside } from '../webFrame/allowedHosts';

export interface HtmlTextProps {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
}

// Tags whose content never shows: scripts and styles are not text, frames and objects would load pages.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'noscript'];

const linkProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (mayOpenOutside(href)) void Linking.openURL(href);
    },
  },
};

/** The shared engine's style, as a key that compares by value; null outside an engine. */
const EngineStyleContext = createContext<string | null>(null);

/** Callers write their styles inline; the engine is rebuilt only when a style's values change. */
const styleKey = (style: MixedStyleDeclaration | undefined) => JSON.stringify(style ?? {});

/** One rendering engine for every HtmlText inside it that asks for `baseStyle`. */
export function HtmlTextEngine({ baseStyle, children }: { baseStyle?: MixedStyleDeclaration; children: ReactNode }) {
  const key = styleKey(baseStyle);
  const style = useMemo<MixedStyleDeclaration>(
    () => ({ textAlign: 'auto', ...(JSON.parse(key) as MixedStyleDeclaration) }),
    [key],
  );
  return (
    <TRenderEngineProvider baseStyle={style} ignoredDomTags={IGNORED_TAGS}>
      <RenderHTMLConfigProvider renderersProps={linkProps}>
        <EngineStyleContext.Provider value={key}>{children}</EngineStyleContext.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export const HtmlText = memo(function HtmlText({ html, contentWidth, baseStyle }: HtmlTextProps) {
  const engineStyle = useContext(EngineStyleContext);
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const fragment = <RenderHTMLSource source={source} contentWidth={contentWidth} />;
  if (engineStyle === styleKey(baseStyle)) return fragment;
  return <HtmlTextEngine baseStyle={baseStyle}>{fragment}</HtmlTextEngine>;
});
