// Safari's engine: WebKitGTK's MiniBrowser, driven through WebKitWebDriver (classic W3C
// WebDriver) on an X server of its own.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { By, Capabilities, WebDriver } from 'selenium-webdriver';
import { Executor, HttpClient } from 'selenium-webdriver/http/index.js';
import { findProgram, freePort, start, startXvfb, stop, waitForPort } from './processes.mjs';

const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

/**
 * MiniBrowser's toolbar holds its window at 447 px or wider; this stylesheet lets
 * the toolbar shrink, so that the page can be a phone's width.
 */
const SMALL_TOOLBAR_CSS = `toolbar, toolbar *, headerbar, headerbar *, entry, button, toolitem, toolbutton {
  min-width: 0; min-height: 0; padding: 0; margin: 0; font-size: 5px; border-width: 0;
}
`;

/** What is missing for this engine here, or null. */
export function webkitMissing() {
  const missing = [
    ['WebKitWebDriver', findProgram('WebKitWebDriver')],
    ['MiniBrowser', findProgram(MINIBROWSER)],
    ['Xvfb', findProgram('Xvfb')],
  ].filter(([, path]) => path == null);
  return missing.length ? missing.map(([name]) => name).join(', ') : null;
}

/** Opens a MiniBrowser whose page is `width` × `height`; resolves with its driver. */
export async function launchWebkit({ width, height }) {
  const home = mkdtempSync(join(tmpdir(), 'engines-webkit-'));
  mkdirSync(join(home, 'gtk-3.0'), { recursive: true });
  writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), SMALL_TOOLBAR_CSS);
  const xvfb = await startXvfb(width + 400, height + 400);
  const port = await freePort();
  const env = { ...process.env, DISPLAY: xvfb.display, XDG_CONFIG_HOME: home };
  const webdriver = start('WebKitWebDriver', [`--port=${port}`], { env });
  const shutdown = async () => {
    await stop(webdriver);
    await stop(xvfb.child);
    rmSync(home, { recursive: true, force: true });
  };
  let driver;
  try {
    await waitForPort(port, 20_000, webdriver);
    const capabilities = {
      'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
    };
    // Straight to the session: selenium's Builder adds a browser name, which the
    // driver refuses.
    const executor = new Executor(new HttpClient(`http://127.0.0.1:${port}`));
    driver = await WebDriver.createSession(executor, new Capabilities(capabilities));
    await fitWindow(driver, width, height);
  } catch (error) {
    await driver?.quit().catch(() => undefined);
    await shutdown();
    error.message += `\nWebKitWebDriver said: ${webdriver.output}`;
    throw error;
  }

  const script = (expression) => driver.executeScript(`return ${expression};`);
  return {
    name: 'WebKit',
    open: (url) => driver.get(url),
    reload: () => driver.navigate().refresh(),
    back: () => driver.navigate().back(),
    forward: () => driver.navigate().forward(),
    evaluate: script,
    click: async (selector) => driver.findElement(By.css(selector)).click(),
    // Refused before any event reached the page.
    isMissedClick: (error) =>
      error.name === 'ElementClickInterceptedError' || error.name === 'ElementNotInteractableError',
    type: async (text) => driver.switchTo().activeElement().sendKeys(text),
    // The driver turns touch actions into mouse events, so the drag is the mouse's.
    drag: async (from, to, steps) => {
      let actions = driver
        .actions({ async: true })
        .move({ x: Math.round(from.x), y: Math.round(from.y) })
        .press();
      for (let step = 1; step <= steps; step += 1) {
        actions = actions.move({
          x: Math.round(from.x + ((to.x - from.x) * step) / steps),
          y: Math.round(from.y + ((to.y - from.y) * step) / steps),
          duration: 16,
        });
      }
      await actions.release().perform();
    },
    screenshot: async (path) => writeFileSync(path, await driver.takeScreenshot(), 'base64'),
    close: async () => {
      await driver.quit().catch(() => undefined);
      await shutdown();
    },
  };
}

/** The page's size once the window has settled: two reads alike, the page drawn. */
async function settledInnerSize(driver) {
  let last = null;
  for (let read = 0; read < 50; read += 1) {
    const size = await driver.executeScript('return [window.innerWidth, window.innerHeight];');
    if (size[0] > 0 && size[1] > 0 && last && last[0] === size[0] && last[1] === size[1]) {
      return size;
    }
    last = size;
    await new Promise((resolveLater) => setTimeout(resolveLater, 50));
  }
  return last;
}

/** Sizes the window until the page inside it is exactly `width` × `height`. */
async function fitWindow(driver, width, height) {
  await driver.get('about:blank');
  const window = driver.manage().window();
  let rect = { width, height };
  for (let round = 0; round < 8; round += 1) {
    await window.setRect(rect);
    const [innerWidth, innerHeight] = await settledInnerSize(driver);
    if (innerWidth === width && innerHeight === height) return;
    const outer = await window.getRect();
    rect = {
      width: Math.max(width, Math.round(outer.width + width - innerWidth)),
      height: Math.max(height, Math.round(outer.height + height - innerHeight)),
    };
  }
  const inner = await settledInnerSize(driver);
  throw new Error(`the page cannot be sized to ${width} × ${height} (it is ${inner.join(' × ')})`);
}
