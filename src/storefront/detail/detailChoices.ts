import { getVariantOptions } from './detailTables';

export type DetailSection = 'desc' | 'spec' | 'reviews';

/** The section tabs in their order, with the label each shows. */
export const DETAIL_SECTIONS: readonly { id: DetailSection; label: string }[] = [
  { id: 'desc', label: 'About' },
  { id: 'spec', label: 'Specs' },
  { id: 'reviews', label: 'Reviews' },
];

/** What the shopper has picked on the detail page; display state only. */
export interface DetailChoices {
  /** The category whose swatches and options the color and option belong to. */
  category: string;
  pictureIndex: number;
  colorIndex: number;
  option: string;
  section: DetailSection;
}

export function initialChoices(category: string): DetailChoices {
  return {
    category,
    pictureIndex: 0,
    colorIndex: 0,
    option: getVariantOptions(category)[0],
    section: 'desc',
  };
}

/**
 * The choices once another product is shown. Within a category they carry over
 * unchanged (the same object comes back); for another category the color and the
 * option go back to that category's defaults, while picture position and section stay.
 */
export function carryChoices(choices: DetailChoices, category: string): DetailChoices {
  if (choices.category === category) return choices;
  const defaults = initialChoices(category);
  return { ...defaults, pictureIndex: choices.pictureIndex, section: choices.section };
}
