// The web build takes the later views from the `.web` twins: each must offer what the
// phones' modules offer, or a screen is undefined in the browser alone.
const TWINS = [
  ['@/shell/screens/laterViews', '@/shell/screens/laterViews.web'],
  ['@/storefront/laterViews', '@/storefront/laterViews.web'],
] as const;

describe.each(TWINS)('%s and its web twin', (phones, web) => {
  it('export the same names, each a view or a function', () => {
    const forPhones = jest.requireActual<Record<string, unknown>>(phones);
    const forWeb = jest.requireActual<Record<string, unknown>>(web);
    expect(Object.keys(forWeb).sort()).toEqual(Object.keys(forPhones).sort());
    for (const [name, view] of Object.entries(forWeb)) {
      expect({ name, isThere: view != null }).toEqual({ name, isThere: true });
      // The prefetches are plain functions on both sides; the views React can draw.
      if (name.startsWith('prefetch')) expect(typeof view).toBe('function');
    }
  });
});
