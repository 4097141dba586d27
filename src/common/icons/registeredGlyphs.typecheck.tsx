// Checked by the TypeScript compiler only (`npm run typecheck`); nothing imports it.
// Icons accept only glyphs listed in iconRegistry.json, so a glyph missing from the
// subset fonts cannot be drawn by mistake.
import { Icon } from '@/common/Icon';

export const registered = <Icon set="Ionicons" name="star" size={12} />;

// @ts-expect-error "airplane" is an Ionicons glyph the app does not register.
export const unregistered = <Icon set="Ionicons" name="airplane" size={12} />;

// @ts-expect-error a solid FontAwesome glyph must say that it is solid.
export const unstyled = <Icon set="FontAwesome5" name="coins" size={12} />;
