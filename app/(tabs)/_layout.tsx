/*
 * Hands the layout of the tabs group to the shell's Index.
 */
import { Index } from '@/shell/Index';

export default Index;
