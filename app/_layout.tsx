/*
 * Wraps every route in RootLayout, the outermost layout of the app.
 */
import { RootLayout } from '../src/shell/RootLayout';

export default RootLayout;
