// Folder layering: catalog <- common <- storefront, checkout, account <- shell <- app.
// `npm run depcheck` runs these rules over app/ and src/; docs/architecture.md explains them.

/** Tests and their helpers build a screen's surroundings, so they may reach across folders. */
const TEST_FILES = '(^|/)(__tests__|testing)/';

/** A rule that keeps the app's own modules under `folder` from importing those under `banned`. */
function layer(name, comment, folder, banned) {
  // Both patterns start at the project root and end in a slash, so a folder matches whole:
  // 'src/shell' with ['app'] gives `^src/shell/` and `^(app)/`, which leaves a folder such as
  // `src/shellfish` alone. Names go into the patterns unescaped. Tests are exempt only as
  // importers.
  return {
    name,
    comment,
    severity: 'error',
    from: { path: `^${folder}/`, pathNot: TEST_FILES },
    to: { path: `^(${banned.join('|')})/` },
  };
}

/**
 * Spread into the catalog and common rules only. The other rules spell out their folders, so a new
 * feature must be added to those by hand as well.
 */
const FEATURES = ['src/storefront', 'src/checkout', 'src/account'];

// Each rule is checked on its own, and an import that matches both `from` and `to` of any one is
// an error. The storefront needs two rules because `layer` cannot except a file: importing
// `src/checkout/cartStore.ts` passes, while any other checkout module fails. Routes may still
// import `src/common`, which their rule leaves out, and they get no exemption for tests. With
// `tsPreCompilationDeps`, type-only imports count too, although they vanish when compiled.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other in a loop cannot be read, tested or split apart.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    layer(
      'catalog-stands-alone',
      'The catalog is the lowest layer: the product record, its table and its queries.',
      'src/catalog',
      ['src/common', ...FEATURES, 'src/shell', 'app'],
    ),
    layer(
      'common-below-features',
      'Shared helpers and building blocks know no feature, no shell and no route.',
      'src/common',
      [...FEATURES, 'src/shell', 'app'],
    ),
    layer(
      'storefront-stands-below-the-shell',
      "The shop's screens use neither the account screens nor the shell above them.",
      'src/storefront',
      ['src/account', 'src/shell', 'app'],
    ),
    {
      name: 'storefront-reads-only-the-cart-store',
      comment:
        'Product cards and pages show and change the cart through its store, and use nothing else of checkout.',
      severity: 'error',
      from: { path: '^src/storefront/', pathNot: TEST_FILES },
      to: { path: '^src/checkout/', pathNot: '^src/checkout/cartStore\\.ts$' },
    },
    layer(
      'checkout-stands-beside-features',
      'The cart drawer and the Orders screen use no other feature, nor the shell above them.',
      'src/checkout',
      ['src/storefront', 'src/account', 'src/shell', 'app'],
    ),
    layer(
      'account-stands-beside-features',
      'The Contact and Profile screens use no other feature, nor the shell above them.',
      'src/account',
      ['src/storefront', 'src/checkout', 'src/shell', 'app'],
    ),
    layer(
      'shell-below-routes',
      'The shell draws the screens the route files render; it never imports a route file.',
      'src/shell',
      ['app'],
    ),
    {
      name: 'routes-render-the-shell',
      comment:
        "Route files render the shell's screens and layouts; no feature or catalog code in a route.",
      severity: 'error',
      from: { path: '^app/' },
      to: { path: '^src/(catalog|storefront|checkout|account)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-phones|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
