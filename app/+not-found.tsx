/*
 * Answers addresses no other route matches, with the shell's not-found screen.
 */
import { NotFoundView } from '@/shell/screens/NotFoundView';
import { notFoundPageMeta } from '@/shell/pageMeta';

export const generateMetadata = notFoundPageMeta;

export default NotFoundView;
