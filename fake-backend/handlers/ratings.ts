import { bodyRecord, failReply, itemsPage, okReply } from '../envelope';
import type { Route } from '../router';
import { RATING_REASONS, RECEIVED_RATINGS } from '../seed/ratings';

// Ratings: the reasons offered for a survey, the driver's survey of a cargo owner,
// and the ratings the driver has received.

export const RATING_MESSAGES = {
  thanks: 'امتیاز شما با موفقیت ثبت شد',
  badScore: 'امتیاز باید بین صفر تا پنج و با گام نیم باشد',
  notYours: 'این درخواست متعلق به شما نیست',
} as const;

function isHalfStep(score: unknown): score is number {
  return typeof score === 'number' && score >= 0 && score <= 5 && Number.isInteger(score * 2);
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
      return okReply(null, RATING_MESSAGES.thanks);
    },
  },
  {
    method: 'GET',
    path: 'user/rating',
    handle: () => {
      const sum = RECEIVED_RATINGS.reduce((total, r) => total + r.score, 0);
      // The platform sends the average as a numeric text.
      return okReply({ avg: (sum / RECEIVED_RATINGS.length).toFixed(2) });
    },
  },
  {
    method: 'GET',
    path: 'user/rating-list',
    handle: ({ req }) => itemsPage(RECEIVED_RATINGS, req.query),
  },
];
