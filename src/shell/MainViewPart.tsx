import { Activity, use, type ReactNode } from 'react';
import { MAIN_VIEW_PARTS, MainStageContext, type MainViewPartName } from './mainViewContexts';

interface Props {
  part: MainViewPartName;
  children: ReactNode;
}

/**
 * One part of the main view: nothing before the main view is built; built but
 * hidden, its effects held back (no query or timer starts), until its turn to
 * show; then shown, its effects started.
 */
export function MainViewPart({ part, children }: Props) {
  const { isBuilt, shownParts } = use(MainStageContext);
  if (!isBuilt) return null;
  const isShown = MAIN_VIEW_PARTS.indexOf(part) < shownParts;
  return <Activity mode={isShown ? 'visible' : 'hidden'}>{children}</Activity>;
}
