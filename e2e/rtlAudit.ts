import type { Page } from 'playwright-core';

/** One element whose Persian text is laid out left to right. */
export type LeftToRight = {
  /** The element as a short selector: its tag under the nearest test id. */
  target: string;
  text: string;
  direction: string;
  textAlign: string;
};

const NODES_SHOWN = 5;

/**
 * Every shown element holding Persian letters of its own that the browser lays
 * out left to right: its text block aligned left (or to the start of a left to
 * right line), or a computed `direction: ltr` where that reorders it, that is a
 * Persian text mixed with digits, Latin or punctuation. A field is judged by its
 * value; an empty one shows its placeholder, judged by alignment alone (a field
 * takes the direction of what is typed). Digits, Latin texts and the map's own
 * layer are not judged.
 */
export function findLeftToRight(page: Page): Promise<LeftToRight[]> {
  // Inside the page no helper is named: the test runner's transform would name
  // it through a function the page does not have.
  return page.evaluate(() => {
    // Arabic-script letters, Persian ones included; digits and punctuation are not letters.
    const LETTER = /[\u0620-\u064a\u066e-\u06d3\u06fa-\u06ff\ufb50-\ufdff\ufe70-\ufefc]/;
    // What a left to right line would put in another order than a right to left one.
    const MIXED = /[^\s\u200c\u0620-\u064a\u066e-\u06d3\u06fa-\u06ff\ufb50-\ufdff\ufe70-\ufefc]/;
    const SKIPPED = '.leaflet-container, [aria-hidden="true"], script, style, noscript';
    const found: LeftToRight[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      let text = '';
      let ordered = true;
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        text = el.value || el.placeholder;
        ordered = el.value !== '';
      } else {
        for (const node of el.childNodes)
          if (node.nodeType === Node.TEXT_NODE) text += node.textContent;
      }
      text = text.trim();
      if (!LETTER.test(text) || el.closest(SKIPPED)) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // Alignment belongs to the block that holds the line, not to an inline piece of it.
      let block: Element = el;
      while (getComputedStyle(block).display === 'inline' && block.parentElement) {
        block = block.parentElement;
      }
      const line = getComputedStyle(block);
      const left =
        line.textAlign === 'left' || (line.textAlign === 'start' && line.direction === 'ltr');
      const reordered = ordered && style.direction === 'ltr' && MIXED.test(text);
      if (!left && !reordered) continue;
      const owner = el.closest('[data-testid]');
      const tag = el.tagName.toLowerCase();
      const id = owner && `[data-testid="${owner.getAttribute('data-testid')}"]`;
      const target = !id ? tag : owner === el ? id : `${id} ${tag}`;
      found.push({ target, text, direction: style.direction, textAlign: line.textAlign });
    }
    return found;
  });
}

const short = (text: string, max: number) =>
  text.length > max ? `${text.slice(0, max - 1)}…` : text;

/** Throws where a Persian text on the page runs left to right, naming the first elements. */
export async function checkRightToLeft(page: Page, screen: string): Promise<void> {
  const found = await findLeftToRight(page);
  if (!found.length) return;
  const lines = [`rtl: ${found.length} Persian text(s) laid out left to right on ${screen}`];
  for (const f of found.slice(0, NODES_SHOWN)) {
    const how = `direction: ${f.direction}; text-align: ${f.textAlign}`;
    lines.push(`    ${f.target}  "${short(f.text.replace(/\s+/g, ' '), 60)}"  (${how})`);
  }
  throw new Error(lines.join('\n'));
}
