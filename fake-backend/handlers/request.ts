/*
 * Answers the request lists of drivers and owners and the lookup of one request. Each list handler
 * picks its rows from the shared state by the signed-in person, then hands them to `paged`, which
 * sorts by descending id and cuts the page the query asks for. Nothing here writes to the stored
 * requests.
 */
import { MESSAGES, failReply, listPage, okReply, pageOf } from '../envelope';
import { idParam, type Route, type SignedInContext } from '../router';
import { ACTIVE_LOAD_STATUSES, FINISHED_STATUSES } from '../statuses';
import type { CargoRequest } from '../types';

// The request lists and one request, newest first as a board would show them.

const byNewest = (a: CargoRequest, b: CargoRequest) => b.id - a.id;

/**
 * `sort` works in place, so a caller must pass an array of its own. `filter` and `flatMap` both
 * give a fresh one; passing `ctx.state.cargo` itself would reorder the stored requests.
 */
function paged(ctx: SignedInContext, rows: CargoRequest[]) {
  return okReply({ items: listPage(rows.sort(byNewest), pageOf(ctx.req.query)) });
}

export const requestRoutes: Route[] = [
  {
    method: 'GET',
    path: 'request/list',
    handle: (ctx) =>
      paged(
        ctx,
        ctx.state.cargo.filter((r) => r.status === 'enabled' && r.owner_id !== ctx.me.id),
      ),
  },
  {
    method: 'GET',
    path: 'request/driver/submitted',
    handle: (ctx) => {
      const rows = ctx.state.offers
        .filter((o) => o.person_id === ctx.me.id)
        .flatMap((o) => {
          // An offer whose request cannot be found yields an empty array, which `flatMap` drops.
          // The spread copies the row, so `approved` is not written onto the stored request.
          const r = ctx.state.cargo.find((c) => c.id === o.request_id);
          return r ? [{ ...r, approved: o.approved }] : [];
        });
      return paged(ctx, rows);
    },
  },
  {
    method: 'GET',
    path: 'request/driver/list',
    handle: (ctx) =>
      paged(
        ctx,
        ctx.state.cargo.filter(
          (r) => r.driver_id === ctx.me.id && ACTIVE_LOAD_STATUSES.includes(r.status),
        ),
      ),
  },
  {
    method: 'GET',
    path: 'request/driver/done',
    handle: (ctx) =>
      paged(
        ctx,
        ctx.state.cargo.filter(
          (r) => r.driver_id === ctx.me.id && FINISHED_STATUSES.includes(r.status),
        ),
      ),
  },
  {
    method: 'GET',
    path: 'request/owner/history',
    handle: (ctx) =>
      paged(
        ctx,
        ctx.state.cargo.filter((r) => r.owner_id === ctx.me.id),
      ),
  },
  {
    method: 'GET',
    path: 'request/:id',
    handle: ({ params, state }) => {
      const id = idParam(params);
      const found = id === null ? undefined : state.cargo.find((r) => r.id === id);
      return found ? okReply(found) : failReply(404, MESSAGES.notFound);
    },
  },
];
