/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import { LEAFLET_CSS, addLeafletStyles } from './leafletStyles';

// The package's stylesheet as the app keeps it: no comments, no rule that loads an image.
function withoutImages(css: string): string {
  // Comments go first, because a brace or semicolon inside one would upset the splitting below.
  // Cutting at each closing brace leaves pieces made of a selector, an opening brace and
  // declarations.
  const rules = css.replace(/\/\*[\s\S]*?\*\//g, '').split('}');
  const out: string[] = [];
  for (const rule of rules) {
    const at = rule.indexOf('{');
    // What follows the last closing brace has no opening brace and is dropped here.
    if (at < 0) continue;
    const selector = rule.slice(0, at).replace(/\s+/g, ' ').trim();
    const declarations = rule
      .slice(at + 1)
      .split(';')
      .map((d) => d.replace(/\s+/g, ' ').trim())
      .filter((d) => d && !d.includes('url('));
    // A rule left with no declarations goes whole, so no empty selector block reaches the
    // comparison.
    if (declarations.length) out.push(`${selector}{${declarations.join(';')}}`);
  }
  return out.join('\n');
}

describe('the map stylesheet', () => {
  it('is the installed Leaflet stylesheet without its image rules', () => {
    const installed = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8');
    expect(LEAFLET_CSS.trim()).toBe(withoutImages(installed));
    expect(LEAFLET_CSS).not.toMatch(/url\(/);
  });

  it('is put on the page once however many maps open', () => {
    addLeafletStyles();
    addLeafletStyles();
    const styles = document.querySelectorAll('style#leaflet-styles');
    // The second call must leave the element the first one added as the single match for this id.
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toContain('.leaflet-container');
  });
});
