/*
 * Tries the accessibility check itself on tiny fixture pages whose faults are known beforehand.
 * Both tests use the one app page, and each replaces its whole content with setContent, so neither
 * depends on what the other left there.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { checkAccessible, openApp, type App } from './support';

const page = (body: string) =>
  `<!doctype html><html lang="fa" dir="rtl"><head><title>نمونه</title></head><body><main>${body}</main></body></html>`;

describe('the accessibility check', () => {
  let app: App;
  before(async () => {
    app = await openApp('/');
  });
  after(async () => app?.close());

  it('fails on a button with no name, naming the rule, its impact and the element', async () => {
    await app.page.setContent(page('<h1>نمونه</h1><button id="bare" type="button"></button>'));
    await assert.rejects(checkAccessible(app.page, 'fixture'), (error: Error) => {
      assert.match(error.message, /button-name \(critical\)/);
      assert.match(error.message, /#bare/);
      return true;
    });
  });

  it('passes the same page once the button has a name, and counts poor contrast', async () => {
    await app.page.setContent(
      page(
        '<h1>نمونه</h1><button type="button">ثبت</button>' +
          '<p style="color:#ccc;background:#fff">کم‌رنگ</p>',
      ),
    );
    // The resolved number counts the contrast findings: the pale paragraph adds 1 and does not
    // make the check reject.
    assert.equal(await checkAccessible(app.page, 'fixture'), 1);
  });
});
