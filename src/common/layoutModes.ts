/** How a product list lays out its cards: two to a row, or one full-width strip per row. */
export type LayoutMode = 'grid' | 'list';

export interface LayoutModeEntry {
  mode: LayoutMode;
  name: string;
  caption: string;
  glyph: 'grid' | 'list';
}

/** What the layout button and menu show for each layout. */
export const LAYOUT_MODE_ENTRIES: Readonly<Record<LayoutMode, LayoutModeEntry>> = {
  grid: { mode: 'grid', name: 'Grid View', caption: '2 columns card view', glyph: 'grid' },
  list: { mode: 'list', name: 'List View', caption: '1 column strip view', glyph: 'list' },
};

/** The entries of the layout menu, in their order. */
export const LAYOUT_MODES: readonly LayoutModeEntry[] = [
  LAYOUT_MODE_ENTRIES.grid,
  LAYOUT_MODE_ENTRIES.list,
];
