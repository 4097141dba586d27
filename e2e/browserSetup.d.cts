/*
 * Types the plain CommonJS module for TypeScript callers; nothing here runs, so a changed
 * signature must be changed here as well.
 */
import type { BrowserContext } from '@playwright/test';

export declare const PHONE: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  hasTouch: boolean;
  isMobile: boolean;
};
export declare const CHROMIUM_ARGS: string[];
export declare function findChromium(): string;
export declare function answerOffline(
  context: BrowserContext,
  baseUrl: string,
  onOutsidePicture?: (address: string) => void,
): Promise<void>;
