import { NotFoundView } from '@/shell/screens/NotFoundView';

// Shoppers get no map of the routes: the address shows the not-found screen.
export default NotFoundView;
