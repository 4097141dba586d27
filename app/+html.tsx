import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import { Children, isValidElement, type PropsWithChildren, type ReactNode } from 'react';
import { BRAND_PALETTE } from '@/common/themePalettes';
import { pageMetaOfPath } from '@/shell/pageMetaOfPath';

interface Props extends PropsWithChildren {
  /** The page's address, as the exporter renders it. */
  pathname?: string;
}

const hasTitle = (nodes: ReactNode) =>
  Children.toArray(nodes).some((node) => isValidElement(node) && node.type === 'title');

/**
 * The page's drawing stays, and is taken up (hydrated), only at the address it was
 * drawn for. A static host may answer another address with the page: a folder's
 * page for `/offers/index`, the home page for `/index`, a dynamic route's stand-in
 * for an address the export has no page of. There the app's routes show another
 * screen, so the drawing goes as the page is read, before it is shown, and the app
 * draws afresh.
 */
const dropDrawingElsewhere = (pathname: string) =>
  `(function(){var shown=location.pathname;try{shown=decodeURIComponent(shown)}catch(e){}` +
  `if(shown!==${JSON.stringify(pathname).replace(/</g, '\\u003c')})` +
  `document.getElementById('root').replaceChildren()})()`;

/**
 * Nothing drawn, nothing to take up. A module script runs once the document is read:
 * after the exporter's own flag is set, before the app's code, deferred behind it.
 */
const HYDRATE_WHAT_IS_DRAWN =
  "if(!document.getElementById('root')?.hasChildNodes())globalThis.__EXPO_ROUTER_HYDRATE__=false;";

/**
 * The frame of every exported page (web only). Beside the usual head (and the
 * nodes the renderer adds: the route's title and description, styles, scripts)
 * it names the web app manifest, so that a phone can add the shop to its home
 * screen, and colours the browser's bar as the header bar below it (white).
 */
export default function Root({ children, pathname = '/' }: Props) {
  const { htmlAttributes, headNodes, bodyAttributes, bodyNodes } = useServerDocumentContext();
  // Pages without a route of their own (the not-found page) are titled by their address.
  const fallback = hasTitle(headNodes) ? null : pageMetaOfPath(pathname);
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content={BRAND_PALETTE.white} />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
        <ScrollViewStyleReset />
        {fallback ? <title>{fallback.title}</title> : null}
        {fallback ? <meta name="description" content={fallback.description} /> : null}
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        {children}
        <script dangerouslySetInnerHTML={{ __html: dropDrawingElsewhere(pathname) }} />
        <script type="module" dangerouslySetInnerHTML={{ __html: HYDRATE_WHAT_IS_DRAWN }} />
        {bodyNodes}
      </body>
    </html>
  );
}
