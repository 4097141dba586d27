import { usePathname } from 'expo-router';
import Head from 'expo-router/head';
import { pageMetaOfPath } from './pageMetaOfPath';

/**
 * The document's title and description while the app runs in a browser: they
 * follow the address, so a product page kept in the history or shared is told
 * apart from the home screen. The exported pages carry the same from their
 * routes' `generateMetadata`.
 */
export function PageTitle() {
  const meta = pageMetaOfPath(usePathname());
  return (
    <Head>
      <title>{meta.title}</title>
      <meta name="description" content={meta.description} />
    </Head>
  );
}
