import type { ComponentProps } from 'react';
import type { Icon } from '@/common/Icon';

export type TabId = 'home' | 'catalog' | 'cart' | 'contact' | 'profile';

/** A glyph of one icon set, as the Icon component takes it. */
type TabGlyph = DistributiveOmit<ComponentProps<typeof Icon>, 'size' | 'color' | 'style'>;
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** A tab's icon: one glyph, a glyph for each state, or the avatar picture. */
export type TabIcon =
  { iconName: TabGlyph } | { iconActive: TabGlyph; iconInactive: TabGlyph } | { isProfile: true };

export type TabSpec = { key: TabId; label: string } & TabIcon;

/** The five tabs in bar order, with the label and icon each shows. */
export const TABS: readonly TabSpec[] = [
  { key: 'home', label: 'Shop', iconName: { set: 'Entypo', name: 'shopping-bag' } },
  {
    key: 'catalog',
    label: 'Offers',
    iconActive: { set: 'Ionicons', name: 'pricetags' },
    iconInactive: { set: 'Ionicons', name: 'pricetags-outline' },
  },
  { key: 'cart', label: 'Orders', iconName: { set: 'Feather', name: 'package' } },
  {
    key: 'contact',
    label: 'Contact',
    iconActive: { set: 'Ionicons', name: 'chatbubble-ellipses' },
    iconInactive: { set: 'Ionicons', name: 'chatbubble-ellipses-outline' },
  },
  { key: 'profile', label: 'Profile', isProfile: true },
];
