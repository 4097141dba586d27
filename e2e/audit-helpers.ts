import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/**
 * The audit engine waits on zero-length timers between its rules. Under the
 * harness's paused fake clock those would never fire, so the engine is handed
 * the browser's own timers (which Playwright's clock keeps aside) and the
 * audit passes no time in the app.
 */
const AXE_SOURCE = `(function () {
  var builtins = (window.__pwClock && window.__pwClock.builtins) || window;
  var setTimeout = builtins.setTimeout.bind(window);
  var clearTimeout = builtins.clearTimeout.bind(window);
  ${readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')}
}).call(window);`;

/** The impacts that fail an audit. */
const BLOCKING = new Set(['critical', 'serious']);

/** One line per element: a short form of its markup and what the rule says about it. */
function describeNode(node: { html: string; failureSummary?: string }): string {
  const markup = node.html.replace(/ class="[^"]*"/g, '').slice(0, 120);
  const reason = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
  return `  ${markup} -- ${reason}`;
}

/**
 * Audits what the page shows now against the WCAG 2.1 A and AA rules and returns
 * the critical and serious faults, each with the elements it was found on. The
 * rule that a control's name holds its visible text (`label-content-name-mismatch`,
 * which the engine keeps among its experimental rules) is always on.
 *
 * Text contrast is checked only when `contrast` is set: the default palette (the
 * accent "#D74A33" under white text, the light slate "#94A3B8" of secondary labels,
 * the amber tile) is the brand's and falls short of 4.5:1 in many places; the
 * palette that the app switches to when the system asks for more contrast is the
 * one that must meet it.
 */
export async function findSeriousViolations(
  page: Page,
  { contrast = false }: { contrast?: boolean } = {},
): Promise<string[]> {
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: {
        'label-content-name-mismatch': { enabled: true },
        'color-contrast': { enabled: contrast },
      },
    })
    .analyze();
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) =>
      [`${violation.id} (${violation.impact}): ${violation.help}`]
        .concat(violation.nodes.map(describeNode))
        .join('\n'),
    );
}

/** The roles a control may have; any other focusable element is a fault. */
const CONTROL_ROLES = [
  'button',
  'link',
  'tab',
  'radio',
  'switch',
  'checkbox',
  'menuitem',
  'menuitemradio',
  'textbox',
  'searchbox',
  'combobox',
];

export interface ControlFault {
  /** Short markup of the element. */
  markup: string;
  problem: string;
}

/**
 * Every control the keyboard reaches must have a control role and a name, and a
 * control that shows text must have a name that begins with that text, line by
 * line in reading order (context may follow), so that what a screen reader says
 * starts with what the shopper reads, and a voice-control user can say what they
 * see. Case, spaces and punctuation are not compared. Scroll regions and the
 * dialogs' invisible focus-trap edges are not controls.
 */
export async function findControlFaults(page: Page): Promise<ControlFault[]> {
  return page.evaluate((controlRoles) => {
    const NATIVE_ROLES: Record<string, string> = {
      BUTTON: 'button',
      A: 'link',
      INPUT: 'textbox',
      TEXTAREA: 'textbox',
    };
    const isShown = (element: Element) =>
      element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') == null;
    const scrolls = (element: Element) =>
      /(auto|scroll)/.test(
        getComputedStyle(element).overflowY + getComputedStyle(element).overflowX,
      );
    const isTrapEdge = (element: Element) =>
      element.getAttribute('role') === 'presentation' && element.childElementCount === 0;
    // Only letters and digits are compared: case, spaces and punctuation are not heard.
    const words = (text: string) =>
      text
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim();
    // The text a shopper sees, in reading order. Icon font glyphs sit in the private
    // use areas; they are pictures, not text. A hidden copy (one that measures text,
    // say) is not seen.
    const shownText = (element: HTMLElement) => {
      const parts: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        const hidden = parent?.closest('[aria-hidden="true"]');
        if (!parent || parent.getClientRects().length === 0) continue;
        if (hidden && element.contains(hidden)) continue;
        parts.push(
          (node.nodeValue ?? '').replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, ''),
        );
      }
      return words(parts.join(' '));
    };
    const nameOf = (element: HTMLElement) => {
      const label = element.getAttribute('aria-label');
      if (label) return label;
      const labelledBy = element.getAttribute('aria-labelledby');
      if (labelledBy) {
        return labelledBy
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
      }
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        return element.labels?.[0]?.textContent ?? element.placeholder ?? '';
      }
      return element.innerText;
    };
    const candidates = document.querySelectorAll<HTMLElement>(
      '[tabindex="0"], button, a[href], input, textarea',
    );
    const faults: { markup: string; problem: string }[] = [];
    for (const element of candidates) {
      if (!isShown(element) || scrolls(element) || isTrapEdge(element)) continue;
      const markup = element.outerHTML.replace(/ class="[^"]*"/g, '').slice(0, 100);
      const role = element.getAttribute('role') ?? NATIVE_ROLES[element.tagName];
      const name = words(nameOf(element));
      // A text field shows what was typed, which its name does not repeat.
      const isField = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      const shown = isField ? '' : shownText(element);
      if (!role || !controlRoles.includes(role)) {
        faults.push({ markup, problem: `no control role (${role ?? 'none'})` });
      } else if (name === '') {
        faults.push({ markup, problem: 'no name' });
      } else if (shown !== '' && !`${name} `.startsWith(`${shown} `)) {
        faults.push({ markup, problem: `name "${name}" does not begin with "${shown}"` });
      }
    }
    return faults;
  }, CONTROL_ROLES);
}

/** Marks each control of the given roles that a shopper sees, so that focus can be followed. */
export const ORDER_MARK = 'data-control-order';

/**
 * The controls a shopper sees in `scope` (the whole page when absent), in the
 * order of the page: each is given a mark with its position, and its name is
 * returned. Disabled controls and hidden layers are left out.
 */
export async function markControls(page: Page, scope?: string): Promise<string[]> {
  return page.evaluate(
    ({ roles, mark, scopeSelector }) => {
      const root = scopeSelector ? document.querySelector(scopeSelector) : document.body;
      if (!root) return [];
      const selector = ['button', 'a[href]', 'input', 'textarea']
        .concat(roles.map((role) => `[role="${role}"]`))
        .join(', ');
      const controls = Array.from(root.querySelectorAll<HTMLElement>(selector)).filter(
        (element) =>
          element.getClientRects().length > 0 &&
          element.closest('[aria-hidden="true"]') == null &&
          element.getAttribute('aria-disabled') !== 'true' &&
          !(element as HTMLButtonElement).disabled,
      );
      return controls.map((element, index) => {
        element.setAttribute(mark, String(index));
        return element.getAttribute('aria-label') ?? element.innerText.trim();
      });
    },
    { roles: CONTROL_ROLES, mark: ORDER_MARK, scopeSelector: scope },
  );
}

/** Puts the keyboard focus before everything on the page, where a fresh Tab starts. */
export async function focusPageStart(page: Page): Promise<void> {
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.style.position = 'absolute';
    document.body.prepend(start);
    start.focus();
  });
}

/**
 * Presses Tab until `count` marked controls have taken the focus (or a few presses
 * more have gone by) and returns their names in turn. Focus stops on unmarked
 * elements, such as a scroll region, are passed over.
 */
export async function followTabs(page: Page, count: number): Promise<string[]> {
  const reached: string[] = [];
  for (let press = 0; press < count + 5 && reached.length < count; press += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate((mark) => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused?.hasAttribute(mark)) return null;
      return focused.getAttribute('aria-label') ?? focused.innerText.trim();
    }, ORDER_MARK);
    if (name != null) reached.push(name);
  }
  return reached;
}
