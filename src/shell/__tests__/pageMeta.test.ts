/*
 * Checks the title and description that `pageMetaOfPath` gives for an address, with expected texts
 * taken from the product data, so a reworded subtitle needs no change here.
 */
import { NEW_PRODUCTS } from '@/catalog/products';
import { SHOP_DESCRIPTION } from '@/shell/pageMeta';
import { pageMetaOfPath } from '@/shell/pageMetaOfPath';

const [iphone] = NEW_PRODUCTS;
/**
 * If `mp2` were missing, reading `pro.slug` would throw while the table is built, before the tests
 * run.
 */
const pro = NEW_PRODUCTS.find((product) => product.id === 'mp2')!;

describe('page titles and descriptions by address', () => {
  // A product answers to its slug and its id alike. Categories match in any letter case, and a
  // closing slash changes nothing.
  it.each([
    ['/', 'Brelmora', SHOP_DESCRIPTION],
    ['/product/apple-iphone-15-128gb', 'iPhone 15 – Brelmora', iphone.subtitle],
    ['/product/mp1', 'iPhone 15 – Brelmora', iphone.subtitle],
    [`/offers/product/${pro.slug}`, 'iPhone 15 Pro – Brelmora', pro.subtitle],
    ['/category/Mobile', 'Mobile – Brelmora', SHOP_DESCRIPTION],
    ['/category/watches', 'Watches – Brelmora', SHOP_DESCRIPTION],
    ['/offers', 'Offers – Brelmora', SHOP_DESCRIPTION],
    ['/orders/', 'Orders – Brelmora', SHOP_DESCRIPTION],
    ['/contact', 'Contact – Brelmora', SHOP_DESCRIPTION],
    ['/profile', 'Profile – Brelmora', SHOP_DESCRIPTION],
  ])('%s: %s', (path, title, description) => {
    expect(pageMetaOfPath(path)).toEqual({ title, description });
  });

  // `mp1` exists, yet `/orders/product/mp1` names no page: product pages belong to Shop and
  // Offers.
  it.each([
    '/product/no-such-phone',
    '/category/Hats',
    '/offers/product/xyz',
    '/orders/product/mp1',
    '/somewhere',
    '/product/mp1/more',
    // Names the plain object carries of its own make no page.
    '/constructor',
    '/toString',
    // An address that is not valid percent-encoding.
    '/product/%E0%A4%A',
  ])('%s names nothing: Not found', (path) => {
    expect(pageMetaOfPath(path)).toEqual({
      title: 'Not found – Brelmora',
      description: SHOP_DESCRIPTION,
    });
  });

  it('every product has a description of its own, its subtitle', () => {
    const descriptions = NEW_PRODUCTS.map(
      (product) => pageMetaOfPath(`/product/${product.slug}`).description,
    );
    expect(descriptions).toEqual(NEW_PRODUCTS.map((product) => product.subtitle));
    // A set drops repeats, so equal sizes mean that no two products share a subtitle.
    expect(new Set(descriptions).size).toBe(NEW_PRODUCTS.length);
  });
});
