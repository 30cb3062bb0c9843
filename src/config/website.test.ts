/*
 * Checks how a host setting becomes a page address and a display text, with the host passed in or
 * read from the build setting.
 */
import { websiteHostText, websitePage } from './website';

describe('website addresses', () => {
  it.each([
    ['velmor.ir', 'https://velmor.ir/about', 'velmor.ir'],
    ['velmor.ir/', 'https://velmor.ir/about', 'velmor.ir'],
    ['https://velmor.ir//', 'https://velmor.ir/about', 'velmor.ir'],
    ['http://127.0.0.1:8080/site/', 'http://127.0.0.1:8080/site/about', '127.0.0.1:8080/site'],
    ['/pages/', '/pages/about', '/pages'],
  ])('%s gives the page %s and the host text %s', (host, page, text) => {
    expect(websitePage('about', host)).toBe(page);
    expect(websiteHostText(host)).toBe(text);
  });

  // Neither call passes a host, so settings.websiteHost must resolve to site.test when the tests
  // run.
  it('reads the build setting by default', () => {
    expect(websitePage('privacy')).toBe('https://site.test/privacy');
    expect(websiteHostText()).toBe('site.test');
  });
});
