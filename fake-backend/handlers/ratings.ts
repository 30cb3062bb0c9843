import moment from 'moment-jalaali';
import { jalaliDayText } from '../dates';
import { bodyRecord, failReply, itemsPage, okReply, wholeList } from '../envelope';
import { ownerRatingOf, ratingsReceivedBy } from '../lookups';
import type { Route } from '../router';
import { RATING_REASONS } from '../seed/ratings';
import type { CargoRequest, FakeState } from '../types';

// Ratings: the reasons offered for a survey, the driver's survey of a cargo owner,
// and the ratings the signed-in driver has received on his loads.

export const RATING_MESSAGES = {
  thanks: 'امتیاز شما با موفقیت ثبت شد',
  badScore: 'امتیاز باید بین صفر تا پنج و با گام نیم باشد',
  notYours: 'این درخواست متعلق به شما نیست',
} as const;

function isHalfStep(score: unknown): score is number {
  return typeof score === 'number' && score >= 0 && score <= 5 && Number.isInteger(score * 2);
}

/** When a request was made: its first history entry. */
function createdAtFa(r: CargoRequest): string {
  const first = Array.isArray(r.histories) ? (r.histories[0] as { created_at?: unknown }) : null;
  const at = typeof first?.created_at === 'string' ? moment(first.created_at) : null;
  return at?.isValid() ? jalaliDayText(at) : '';
}

export function receivedRows(state: FakeState, driverId: number) {
  return ratingsReceivedBy(state, driverId).map(({ rating, request }) => ({
    id: request.id,
    score: rating.score,
    created_at: rating.created_at,
    request: {
      id: request.id,
      source_province: request.source_province,
      destination_province: request.destination_province,
      created_at_fa: createdAtFa(request),
      driver: request.driver,
    },
  }));
}

/** A survey moves the owner's average on every request of his. */
function refreshOwnerRating(state: FakeState, ownerId: number) {
  const rating = ownerRatingOf(state, ownerId);
  for (const r of state.cargo) if (r.owner_id === ownerId) r.owner_rating = rating;
}

export const ratingsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'request/reasons',
    handle: ({ req }) => itemsPage(RATING_REASONS, req.query),
  },
  {
    method: 'POST',
    path: 'request/survey',
    handle: ({ req, state, me }) => {
      const body = bodyRecord(req.body);
      const id = Number(body.request_id);
      const request = state.cargo.find((r) => r.id === id);
      if (!request || request.driver_id !== me.id) return failReply(422, RATING_MESSAGES.notYours);
      if (!isHalfStep(body.score)) return failReply(422, RATING_MESSAGES.badScore);
      const ratings = (request.ratings ?? {}) as Record<string, unknown>;
      request.ratings = {
        ...ratings,
        driver_to_owner: { score: body.score, created_at: new Date().toISOString().slice(0, 19) },
      };
      refreshOwnerRating(state, request.owner_id);
      return okReply(null, RATING_MESSAGES.thanks);
    },
  },
  {
    method: 'GET',
    path: 'user/rating',
    handle: ({ state, me }) => {
      const scores = ratingsReceivedBy(state, me.id).map((r) => r.rating.score);
      const sum = scores.reduce((total, s) => total + s, 0);
      // The platform sends the average as a numeric text, and nothing before a first rating.
      return okReply({ avg: scores.length > 0 ? (sum / scores.length).toFixed(2) : null });
    },
  },
  {
    // The app asks no page: every row comes at once.
    method: 'GET',
    path: 'user/rating-list',
    handle: ({ state, me }) => okReply({ items: wholeList(receivedRows(state, me.id)) }),
  },
];
