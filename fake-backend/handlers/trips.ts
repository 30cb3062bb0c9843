import { MESSAGES, bodyRecord, failReply, itemsPage, okReply } from '../envelope';
import { activeLoadsOf, finishedTripsOf, requestById } from '../lookups';
import { idParam, type Route, type SignedInContext } from '../router';
import { draftOf, waybillOf } from '../seed/trips';
import { STATUS_ORDER, STATUS_TITLES, nextOf } from '../statuses';
import type { CargoRequest } from '../types';

// The driver's loads on the road, his finished trips, one load in full, and the
// status changes that move a load along its trip.

/** The code the cargo owner "receives" for every delivery; printed in the fake's log. */
export const FAKE_DELIVERY_CODE = '5678';

/** The statuses a driver sets on a load assigned to him. */
export const TRIP_STATUSES = [
  'driver_accept',
  'cancel',
  'at_source',
  'load',
  'on_the_way',
  'at_destination',
  'delivered',
  'done',
];

export const TRIP_MESSAGES = {
  notYours: 'این بار به شما واگذار نشده است',
  wrongStep: 'این مرحله برای بار شما مجاز نیست',
  wrongCode: 'کد تحویل وارد شده صحیح نیست',
  refused: 'بار با موفقیت رد شد',
  moved: (status: string) => `وضعیت بار به «${STATUS_TITLES[status]}» تغییر کرد`,
} as const;

const stepOf = (status: string | undefined) => STATUS_ORDER.indexOf(status ?? '');

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function partyName(p: unknown): string {
  const r = (p ?? {}) as Record<string, unknown>;
  return [text(r.first_name), text(r.last_name)].filter(Boolean).join(' ');
}

/** The documents the platform issues once a load reaches their step. */
function withDocuments(r: CargoRequest): CargoRequest {
  const parties = {
    id: r.id,
    product: text((r.product as Record<string, unknown> | undefined)?.title),
    weight: Number(r.weight) || 0,
    quantity: Number(r.quantity) || 0,
    source: text(r.source_city),
    destination: text(r.destination_city),
    sourceAddress: text(r.source_address),
    destinationAddress: text(r.destination_address),
    sender: partyName(r.sender),
    receiver: partyName(r.receiver),
    freight: Number(r.price) || 250_000_000,
  };
  return {
    ...r,
    draft: r.draft ?? (stepOf(r.status) >= stepOf('load_permit') ? draftOf(parties) : null),
    waybill: r.waybill ?? (stepOf(r.status) >= stepOf('issue_waybill') ? waybillOf(parties) : null),
  };
}

function historyAt(r: CargoRequest, action: string) {
  const histories = Array.isArray(r.histories) ? r.histories : [];
  return [...histories, { action, created_at: new Date().toISOString() }];
}

/**
 * A status change of a load by its driver: only the step the load waits for,
 * or "cancel" while the driver has not accepted it yet; "done" takes the code.
 */
export function changeTripStatus(ctx: SignedInContext) {
  const id = idParam(ctx.params);
  const body = bodyRecord(ctx.req.body);
  const status = text(body.status);
  const index = id === null ? -1 : ctx.state.cargo.findIndex((r) => r.id === id);
  if (index < 0) return failReply(404, MESSAGES.notFound);
  const load = ctx.state.cargo[index];
  if (load.driver_id !== ctx.me.id) return failReply(403, TRIP_MESSAGES.notYours);

  if (status === 'cancel' && load.next_status === 'driver_accept') {
    // The load goes back to the board and out of this driver's list.
    ctx.state.cargo[index] = {
      ...load,
      status: 'enabled',
      driver_id: null,
      driver: null,
      ...nextOf('enabled'),
      histories: historyAt(load, 'cancel'),
    };
    return okReply(ctx.state.cargo[index], TRIP_MESSAGES.refused);
  }
  if (status === '' || status !== load.next_status) return failReply(422, TRIP_MESSAGES.wrongStep);
  if (status === 'done' && body.delivery_code !== FAKE_DELIVERY_CODE) {
    return failReply(422, TRIP_MESSAGES.wrongCode);
  }
  const moved = withDocuments({
    ...load,
    status,
    ...nextOf(status),
    histories: historyAt(load, status),
  });
  ctx.state.cargo[index] = moved;
  return okReply(moved, TRIP_MESSAGES.moved(status));
}

export const tripsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'request/driver/list',
    handle: ({ req, state, me }) => itemsPage(activeLoadsOf(state, me.id), req.query),
  },
  {
    method: 'GET',
    path: 'request/driver/done',
    handle: ({ req, state, me }) => itemsPage(finishedTripsOf(state, me.id), req.query),
  },
  {
    method: 'GET',
    path: 'request/:id',
    handle: ({ params, state }) => {
      const found = requestById(state, idParam(params));
      return found ? okReply(found) : failReply(404, MESSAGES.notFound);
    },
  },
];
