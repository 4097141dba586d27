import { Index } from '../../src/shell/Index';

export default Index;
