import { MESSAGES, bodyRecord, failReply, itemsPage, okReply } from '../envelope';
import { openAdsFor, postedBy, requestById, submittedBy } from '../lookups';
import { idParam, type Route, type SignedInContext } from '../router';
import { CARGO_AD_MESSAGES as TEXT, COMPLAINT_SUBJECTS } from '../seed/cargoAds';
import { SALONS } from '../seed/places';
import { filterAds } from '../adFilters';
import { changeTripStatus } from './trips';

// The cargo board: open ads, the ads the driver answered, the ads he posted,
// his answers to open ads and his violation reports.

const requestOf = (ctx: SignedInContext) => requestById(ctx.state, idParam(ctx.params));

function submit(ctx: SignedInContext, body: Record<string, unknown>) {
  const ad = requestOf(ctx);
  if (!ad) return failReply(404, MESSAGES.notFound);
  // The person comes from the session; a body naming somebody else is refused.
  if (body.person_id !== undefined && body.person_id !== ctx.me.id) {
    return failReply(403, TEXT.otherPerson);
  }
  const offered = ctx.state.offers.find((o) => o.request_id === ad.id && o.person_id === ctx.me.id);
  if (ad.status !== 'enabled' && !offered) return failReply(422, TEXT.notOpen);
  const priced = typeof ad.price === 'number' && ad.price > 0;
  const price = typeof body.price === 'string' ? body.price : null;
  if (!priced && !(price && /^\d+$/.test(price))) return failReply(422, TEXT.noPrice);
  if (offered) {
    offered.price = priced ? null : price;
    return okReply(ad, TEXT.resubmitted);
  }
  ctx.state.offers.push({
    request_id: ad.id,
    person_id: ctx.me.id,
    approved: null,
    price: priced ? null : price,
  });
  return okReply(ad, TEXT.submitted);
}

export const cargoAdsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'request/list',
    handle: ({ req, state, me }) =>
      itemsPage(filterAds(state, openAdsFor(state, me.id), req.query), req.query),
  },
  {
    method: 'GET',
    path: 'request/driver/submitted',
    handle: ({ req, state, me }) => itemsPage(submittedBy(state, me.id), req.query),
  },
  {
    method: 'GET',
    path: 'request/owner/history',
    handle: ({ req, state, me }) => itemsPage(postedBy(state, me.id), req.query),
  },
  {
    // The driver's answer to an ad; every other status moves a load along its trip.
    method: 'POST',
    path: 'request/set-status/:id',
    handle: (ctx) => {
      const body = bodyRecord(ctx.req.body);
      if (body.status === 'submit') return submit(ctx, body);
      return changeTripStatus(ctx);
    },
  },
  {
    method: 'POST',
    path: 'request/complain/:id',
    handle: (ctx) => {
      if (!requestOf(ctx)) return failReply(404, MESSAGES.notFound);
      const { subject, text } = bodyRecord(ctx.req.body);
      const known = (COMPLAINT_SUBJECTS as readonly unknown[]).includes(subject);
      if (!known || typeof text !== 'string') return failReply(422, TEXT.noSubject);
      return okReply(null, TEXT.complained);
    },
  },
];

/** Loading halls, searched by name, ten a page. */
export const salonRoutes: Route[] = [
  {
    method: 'GET',
    path: 'request/salons',
    handle: ({ req }) => {
      const q = typeof req.query.q === 'string' ? req.query.q.trim() : '';
      return itemsPage(
        SALONS.filter((s) => q === '' || s.name.includes(q)),
        req.query,
      );
    },
  },
];
