import { NotFoundView } from '../src/shell/screens/NotFoundView';

export default NotFoundView;
