import { Index } from '../../src/shell/Index';

export const unstable_settings = { anchor: '(shop)' };

export default Index;
