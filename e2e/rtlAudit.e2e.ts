/*
 * Tries checkRightToLeft on two small pages written here, one whose texts it must report and one
 * whose texts it must let pass. The app is opened only to get a browser page: each test replaces
 * the document through setContent, so neither needs the other to have run.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, type App } from './support';
import { checkRightToLeft } from './rtlAudit';

/**
 * The document is right to left as the app's language needs, so a fixture departs from that only
 * through its own style or dir attribute.
 */
const page = (body: string) =>
  `<!doctype html><html lang="fa" dir="rtl"><head><title>نمونه</title></head><body><main>${body}</main></body></html>`;

describe('the right-to-left check', () => {
  let app: App;
  before(async () => {
    app = await openApp('/');
  });
  after(async () => app?.close());

  it('fails on a Persian text aligned left or reordered left to right, naming each', async () => {
    await app.page.setContent(
      page(
        '<div data-testid="chooser"><div style="text-align:left">دسته بندی</div></div>' +
          '<p style="direction:ltr">ظرفیت 20 تن</p>' +
          '<input style="direction:ltr" value="خیابان 12">',
      ),
    );
    await assert.rejects(checkRightToLeft(app.page, 'fixture'), (error: Error) => {
      assert.match(error.message, /3 Persian text\(s\) laid out left to right on fixture/);
      assert.match(
        error.message,
        /\[data-testid="chooser"\] div {2}"دسته بندی" {2}\(direction: rtl; text-align: left\)/,
      );
      assert.match(error.message, /p {2}"ظرفیت 20 تن" {2}\(direction: ltr/);
      assert.match(error.message, /input {2}"خیابان 12"/);
      // assert.rejects takes a validating function as passed only if it returns true.
      return true;
    });
  });

  it('passes digits, Latin, empty fields, a centred word, hidden texts and the map', async () => {
    // The button passes although it is ltr: it is centred, and one Persian word holds nothing to
    // reorder. The empty textarea is judged by its placeholder's alignment, and the date has
    // Persian digits but no letter.
    await app.page.setContent(
      page(
        '<input dir="ltr" style="text-align:left" value="09121234567">' +
          '<input dir="auto" style="text-align:left" value="GPS-1234">' +
          '<textarea dir="auto" style="text-align:right" placeholder="شماره سریال GPS"></textarea>' +
          '<button type="button" style="direction:ltr;text-align:center">بستن</button>' +
          '<p style="text-align:left">۱۴۰۵/۱۰/۱۳</p>' +
          '<p style="text-align:left;display:none">پنهان</p>' +
          '<div class="leaflet-container" style="direction:ltr;text-align:left">تهران 1</div>' +
          '<p>آگهی های نزدیک به من (20 کیلومتر)</p>',
      ),
    );
    // Throws on a finding, so returning is the whole check.
    await checkRightToLeft(app.page, 'fixture');
  });
});
