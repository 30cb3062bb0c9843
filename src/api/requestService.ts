/*
 * Turns the app's calls about cargo requests, messages, ratings, contacts and places into HTTP
 * requests on the shared `api` client. Ids and search texts written into a path go through
 * `pathText`; other query values go through `params`, where the client drops null and absent ones
 * and adds the role. Members return the axios promise untouched, so unwrapping the envelope and
 * handling failures is left to the caller.
 */
import { api, pathText } from './client';
import { failAsPromises } from './failAsPromises';
import type { ItemsReply, PageReply, Reply } from './reply';
import type { CargoRequest, PersonSummary, Province, Salon, StatusChange } from './records';
import { logLine } from '../utils/log';

/**
 * Null and undefined are allowed because `pathText` turns them into an empty path segment instead
 * of the words "null" or "undefined".
 */
type Id = number | string | undefined | null;
type Query = Record<string, string | number | boolean | null | undefined | ReadonlyArray<unknown>>;

/**
 * The wrapper turns an exception thrown while a path or body is being built into a rejected
 * promise, so callers need one failure path.
 */
export const requestService = failAsPromises({
  // `page` is spread last and wins over a `page` among the filters: filters { page: 9 } with page
  // 1 asks for page 1. Null filters count as none.
  listAds: (page: number, filters?: Query | null): ItemsReply<CargoRequest> =>
    api.get('request/list', { params: { ...(filters ?? {}), page } }),

  requestList: (page: number): ItemsReply<CargoRequest> =>
    api.get('/request/driver/submitted', { params: { page } }),

  setStatus: (
    requestId: Id,
    status: string,
    personId: number | undefined,
    price?: string | null,
    deliveryCode?: string | null,
  ): Reply<CargoRequest> => {
    // Only the id and the status key: prices and codes stay out of the log.
    logLine('setStatus', requestId ?? '', status);
    // An undefined price or code disappears from the JSON, while null is sent as null, so the two
    // are not interchangeable.
    const body: StatusChange = { status, person_id: personId, price, delivery_code: deliveryCode };
    return api.post(`request/set-status/${pathText(requestId)}`, body);
  },

  // The complaint text and subject are kept out of the log line; only the id is written.
  setComplain: (requestId: Id, text: string, subject: string): Reply => {
    logLine('setComplain', requestId ?? '');
    return api.post(`request/complain/${pathText(requestId)}`, { text, subject });
  },

  seenMessages: (messageId: Id): Reply => api.post(`message/seen/${pathText(messageId)}`),

  getMessageCount: (): Reply<{ count?: number }> => api.get('message/count'),

  addSurvey: (survey: { request_id: Id; score: number; reasons: unknown[] }): Reply =>
    api.post('request/survey', survey),

  getListRatings: (): ItemsReply<Record<string, unknown>> => api.get('user/rating-list'),

  getScore: (): Reply<{ avg?: unknown }> => api.get('user/rating'),

  getMessages: (page: number): ItemsReply<Record<string, unknown>> =>
    api.get('message', { params: { page } }),

  getListReasons: (): ItemsReply<Record<string, unknown>> => api.get('request/reasons'),

  addContact: (contact: {
    fname?: string;
    lname?: string;
    mobile?: string;
    relation?: string;
  }): Reply => api.post('user/person-relation', contact),

  // axios takes no body argument for delete, so the body has to travel under `data` in the config.
  deleteContact: (relatedId: Id): Reply =>
    api.delete('user/person-relation', { data: { related_id: relatedId } }),

  historyBar: (page: number): ItemsReply<CargoRequest> =>
    api.get('request/driver/done', { params: { page } }),

  addRequest: (form: Record<string, unknown>): Reply => api.post('request/add', form),

  list_superApp: (): Reply<{ sections?: unknown[] }> => api.get('super-app'),

  /** This reply has no envelope: the address sits in a top-level `url`. */
  loginSuperApp: (address: string | null | undefined) =>
    api.get<{ url?: string }>(`url-encrypted/?url=${pathText(address)}`),

  // `q` is already escaped in the path, so axios appends the rest with "&": "a&b" on page 1
  // becomes `product?q=a%26b&page=1&role=driver`. Putting `q` in `params` as well would send it
  // twice.
  listProduct: (q: string, page: number): ItemsReply<Record<string, unknown>> =>
    api.get(`product?q=${pathText(q)}`, { params: { page } }),

  list_Bar: (page: number): ItemsReply<CargoRequest> =>
    api.get('request/driver/list', { params: { page } }),

  // Escaping keeps the id in one segment: "a/b" becomes "a%2Fb" and cannot reach another route.
  details_Bar: (requestId: Id): Reply<CargoRequest> => api.get(`request/${pathText(requestId)}`),

  historyAds: (page: number): ItemsReply<CargoRequest> =>
    api.get('request/owner/history', { params: { page } }),

  // Sends the same request as `historyBar`, so a change to the endpoint has to be made in both.
  history_Bar: (page: number): ItemsReply<CargoRequest> =>
    api.get('request/driver/done', { params: { page } }),

  // Coordinates not yet chosen are simply left out of the query; 0 is kept.
  estimatePrice: (query: {
    source_lat?: number;
    source_lng?: number;
    destination_lat?: number;
    destination_lng?: number;
    container_type_id?: number;
  }): Reply<Record<string, unknown>> => api.get('request/get-price', { params: query }),

  list_Salon: (page: number, q: string): ItemsReply<Salon> =>
    api.get(`request/salons?q=${pathText(q)}`, { params: { page } }),

  list_Province: (): Reply<Province[]> => api.get('request/cities'),

  // Typed as a `ListPage`, unlike the neighbouring lists, so its rows can't be read with code
  // written for `ItemsPage`.
  list_Company: (page: number, q: string): PageReply<Record<string, unknown>> =>
    api.get(`request/shipping-companies?q=${pathText(q)}`, { params: { page } }),

  placeList: (personId: Id): ItemsReply<Record<string, unknown>> =>
    api.get(`user/person-place/${pathText(personId)}`),

  // An undefined `relation` or `q` is left out, but an empty `q` is still sent as `q=`.
  contactList: (
    personId: Id,
    relation: string | undefined,
    q: string | undefined,
  ): ItemsReply<PersonSummary> =>
    api.get('user/person-relation', { params: { person_id: personId, relation, q } }),

  ownerList: (q: string | undefined): ItemsReply<PersonSummary> =>
    api.get('user/persons', { params: { q } }),

  addPlace: (place: Record<string, unknown>): Reply => api.post('user/person-place', place),

  deletePlace: (placeId: Id): Reply => api.delete(`user/person-place/${pathText(placeId)}`),

  // The id goes into the path only; `place` is sent exactly as the caller built it.
  updatePlace: (placeId: Id, place: Record<string, unknown>): Reply =>
    api.put(`user/person-place/${pathText(placeId)}`, place),
});
