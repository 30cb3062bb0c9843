/*
 * Names the axios replies the services resolve to, with the envelope still unopened.
 */
import type { AxiosResponse } from 'axios';
import type { ItemsPage, ListPage, ResponseEnvelope } from './types';

export type Reply<T = unknown> = Promise<AxiosResponse<ResponseEnvelope<T>>>;
export type ItemsReply<T> = Reply<ItemsPage<T>>;
export type PageReply<T> = Reply<ListPage<T>>;
