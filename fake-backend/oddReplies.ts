// Odd but well-formed replies, served only when asked for (the server's
// --odd-replies flag, or a test calling serveOddReplies): never by default.
import type { FakeBackend } from './backend';
import { okReply, wholeList } from './envelope';
import { receivedRows } from './handlers/ratings';
import { personByToken } from './lookups';
import { superAppSections } from './seed/superApp';

export const ODD_COMMENT_LENGTH = 200_000;

/** The default services page with one card titled by an object under a huge comment. */
export function oddSuperAppSections(publicUrl: string): unknown[] {
  return superAppSections(publicUrl).map((section) => {
    if (section.view_type !== 'wideCard') return section;
    const [first, ...rest] = section.items;
    const odd = { ...first, title: { fa: first.title }, comment: 'ب'.repeat(ODD_COMMENT_LENGTH) };
    return { ...section, items: [odd, ...rest] };
  });
}

/** The driver's received ratings with a `null`, a number and a text among them. */
export function oddRatingRows(rows: unknown[]): unknown[] {
  const [first, ...rest] = rows;
  return [null, first, 7, 'ردیف', ...rest];
}

export function serveOddReplies(backend: FakeBackend, publicUrl: string): void {
  backend.override('GET', 'super-app', okReply({ sections: oddSuperAppSections(publicUrl) }));
  backend.override('GET', 'user/rating-list', (req) => {
    const me = personByToken(backend.state, req.headers.token);
    const rows = me ? receivedRows(backend.state, me.id) : [];
    return okReply({ items: wholeList(oddRatingRows(rows)) });
  });
}
