import type { Page } from '@playwright/test';

/**
 * The texts of the page in view that show a figure in Latin digits where the shopper reads it.
 * Left out: what fields hold (the shopper's own typing), text in the digit face (its figures are
 * drawn Persian whatever the characters), codes and names written with Latin letters (a model
 * "A55", an e-mail or web address), and the version line.
 */
export function latinFigures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll('.page-stack > .page-layer');
    const roots: Element[] = [layers[layers.length - 1] ?? document.body, ...Array.from(document.querySelectorAll('[data-testid="snackbar"], [data-testid="toast"], [role="dialog"]'))];
    const found: string[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode as Text;
        const element = node.parentElement;
        if (!element || element.closest('input, textarea, [data-testid="app-version"]')) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || element.getClientRects().length === 0 || style.fontFamily.includes('IranYekanNum')) continue;
        const figures = node.data.replace(/\S*[A-Za-z]\S*/g, '');
        if (/[0-9]/.test(figures)) found.push(node.data.trim());
      }
    }
    return found;
  });
}

/**
 * The controls of the page in view (and of an open dialog) that are too small to tap: an icon alone
 * needs 48 by 48 px and a Persian name, a text button or chip 40 px of height. A box ticked through
 * its label row is measured by that row.
 */
export function smallTouchAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll('.page-stack > .page-layer');
    const roots: Element[] = [layers[layers.length - 1] ?? document.body, ...Array.from(document.querySelectorAll('[role="dialog"]'))];
    const found: string[] = [];
    for (const root of roots) {
      for (const control of Array.from(root.querySelectorAll<HTMLElement>('button, [role="button"], a[href], [role="switch"], [role="tab"], input[type="checkbox"], input[type="radio"]'))) {
        const target = control instanceof HTMLInputElement ? (control.closest('label') ?? control) : control;
        const box = target.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(target).visibility === 'hidden') continue;
        const text = (target.innerText ?? '').trim();
        const name = control.getAttribute('aria-label') ?? '';
        const iconOnly = text === '';
        const small = iconOnly ? box.width < 47.5 || box.height < 47.5 || !/[\u0600-\u06ff]/.test(name) : box.height < 39.5;
        const id = control.dataset.testid ?? control.closest('[data-testid]')?.getAttribute('data-testid') ?? control.tagName;
        if (small) found.push(`${id} "${text || name}" ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return found;
  });
}

/** A text's Latin digits as the Persian ones the app draws. */
export const fa = (text: string | number): string => String(text).replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);
