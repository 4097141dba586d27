import { Index } from '../../src/shell/Index';

export const unstable_settings = { initialRouteName: '(shop)' };

export default Index;
