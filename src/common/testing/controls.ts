import { within, type screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

type Queries = Pick<typeof screen, 'queryAllByRole'>;
type Role = Parameters<Queries['queryAllByRole']>[0];

/**
 * The one control of `role` named `name`, or else the one that shows `name` in a text of
 * its own. Controls are named by everything they show, one text after another (a card:
 * its badges, its name, its prices…), so a test finds a card by the product name it shows,
 * as a shopper does.
 */
export function getControl(
  scope: Queries,
  role: Role,
  { name, ...options }: { name: string | RegExp; checked?: boolean; selected?: boolean },
): TestInstance {
  const named = scope.queryAllByRole(role, { name, ...options });
  if (named.length === 1) return named[0];
  const showing = scope
    .queryAllByRole(role, options)
    .filter((control) => within(control).queryAllByText(name).length > 0);
  // A control inside another that shows the same text is the one meant.
  const innermost = showing.filter(
    (control) => !showing.some((other) => other !== control && isInside(other, control)),
  );
  if (innermost.length === 1) return innermost[0];
  throw new Error(
    `Expected one ${role} named or showing ${String(name)}, found ${named.length} named and ${innermost.length} showing it`,
  );
}

function isInside(inner: TestInstance, outer: TestInstance): boolean {
  for (let node = inner.parent; node; node = node.parent) if (node === outer) return true;
  return false;
}
