import type { ComponentProps } from 'react';
import type { Icon } from '@/common/Icon';

/** A glyph name of the Ionicons set. */
export type IoniconName = Extract<ComponentProps<typeof Icon>, { set: 'Ionicons' }>['name'];
