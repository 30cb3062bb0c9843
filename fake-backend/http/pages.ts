// Web pages of the fake: a chain of three linked pages (for the in-app web
// view's history), a members page that tells a signed address from a plain
// one, and the wallet provider's payment page.

export type Page = { status: number; html: string };

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: Vazirmatn, Tahoma, sans-serif; margin: 0; padding: 24px; background: #FAFAFA; color: #222; }
h1 { color: #bd9c44; font-size: 22px; }
a.button, button.button { border: 0; font: inherit; cursor: pointer; }
a.button, button.button { display: inline-block; margin-top: 16px; padding: 14px 28px; border-radius: 8px; background: #bd9c44; color: #fff; text-decoration: none; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
}

const CHAIN: Record<string, { title: string; text: string; next?: [string, string] }> = {
  first: {
    title: 'راهنمای رانندگان',
    text: 'در این راهنما با روش پیدا کردن بار و ثبت درخواست آشنا می شوید.',
    next: ['second', 'ادامه راهنما'],
  },
  second: {
    title: 'پیدا کردن بار',
    text: 'از صفحه آگهی ها، بار مناسب مسیر خود را انتخاب و درخواست ثبت کنید.',
    next: ['third', 'مرحله آخر'],
  },
  third: {
    title: 'تحویل بار',
    text: 'پس از تخلیه، کد تحویل را از صاحب بار بگیرید و در برنامه وارد کنید.',
  },
  // The platform's website pages that the app links to.
  privacy: {
    title: 'قوانین و مقررات ولمور',
    text: 'استفاده از خدمات ولمور به معنای پذیرش این قوانین و حفظ حریم خصوصی کاربران است.',
  },
  policy: { title: 'شرایط استفاده', text: 'شرایط استفاده از خدمات برای رانندگان و صاحبان بار.' },
  about: { title: 'درباره ما', text: 'ولمور سامانه هوشمند حمل و نقل جاده ای بار است.' },
  contact: { title: 'تماس با ما', text: 'پشتیبانی ولمور هر روز از ساعت ۸ تا ۲۰ پاسخگوی شماست.' },
};

/** One of the fake's pages by name; `signed` is the mark the backend adds to signed addresses. */
export function pageFor(name: string, query: URLSearchParams): Page {
  if (name === 'members') {
    const signed = query.get('signed') === '1';
    const text = signed
      ? 'ورود شما تایید شد. به باشگاه رانندگان خوش آمدید.'
      : 'برای دیدن این صفحه باید وارد شوید.';
    return { status: 200, html: layout('باشگاه رانندگان', `<p id="state">${text}</p>`) };
  }
  const page = CHAIN[name];
  if (!page) return { status: 404, html: layout('صفحه یافت نشد', '<p>این صفحه وجود ندارد.</p>') };
  const link = page.next
    ? `<p><a id="next" href="/pages/${page.next[0]}">${page.next[1]}</a></p>`
    : '';
  return { status: 200, html: layout(page.title, `<p>${page.text}</p>${link}`) };
}

const RETURN_SCHEME = 'quelto://';

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Where the return link goes: the app itself, or the browser build with the link as its query. */
export function returnTarget(redirect: string, appUrl?: string): string {
  return appUrl ? `${appUrl.replace(/\/+$/, '')}/?link=${encodeURIComponent(redirect)}` : redirect;
}

/**
 * The payment page. Its button opens the return address, and only an address of
 * the app's own link scheme, so the page cannot send anyone elsewhere. With
 * `appUrl` (the browser build) the address goes to the app as its `link` query.
 */
export function paymentPage(
  query: URLSearchParams,
  appUrl?: string,
  charge?: { action: string; paid: boolean },
): Page {
  const redirect = query.get('redirect') ?? '';
  const amount = (query.get('amount') ?? '').replace(/[^0-9]/g, '');
  if (!redirect.startsWith(RETURN_SCHEME)) {
    return { status: 400, html: layout('خطا در پرداخت', '<p>نشانی بازگشت معتبر نیست.</p>') };
  }
  const target = returnTarget(redirect, appUrl);
  // A charge is paid by a form post, so only the button pays and a reload pays nothing again.
  const button = charge
    ? `<form method="post" action="${escapeHtml(charge.action)}"><button id="pay" class="button" type="submit">${
        charge.paid ? 'بازگشت به برنامه' : 'پرداخت'
      }</button></form>`
    : `<a id="pay" class="button" href="${escapeHtml(target)}">پرداخت</a>`;
  const paid = charge?.paid ? '<p id="state">این مبلغ پرداخت شده است.</p>' : '';
  const body = `<p>درگاه پرداخت کیف پول پاد</p>
<p>مبلغ قابل پرداخت: <b id="amount">${grouped(amount || '0')}</b> ریال</p>
${paid}${button}`;
  return { status: 200, html: layout('پرداخت', body) };
}
