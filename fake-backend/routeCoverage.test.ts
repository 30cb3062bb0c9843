import fs from 'fs';
import path from 'path';
import type { AxiosAdapter } from 'axios';
import { api } from '../src/api/client';
import { requestOf } from './adapter';
import { allRoutes } from './handlers';
import { findRoute } from './router';
import type { FakeRequest } from './types';

// Every member of every service must reach a route of the fake, or the browser build
// meets a "no such path" the day a screen calls it. Members no screen calls are listed
// here with their backend area; an entry goes when its route lands.
const UNSERVED: Record<string, string> = {
  'requestService.list_Company': 'cargoAds',
  'walletService.profilePad': 'wallet',
  'walletService.listBank': 'wallet',
};

// The backend areas, one handler file each (handlers/<area>.ts).
const AREAS = [
  'cargoAds',
  'trips',
  'ratings',
  'messages',
  'places',
  'products',
  'wallet',
  'vehicle',
  'user',
  'superApp',
];

type Member = (...args: unknown[]) => unknown;

// An id or a text for most members; a record with that id for those that take one
// (only texts and numbers go into an address, so one value cannot serve as both).
const ID = 7;
const SAMPLES: unknown[] = [ID, { id: ID }];

/**
 * Whether a route answers the request. A ":name" segment must have taken the sample,
 * so "request/cities" does not count as served by "request/:id".
 */
function served(req: FakeRequest): boolean {
  const match = findRoute(allRoutes, req.method, req.path);
  return match !== null && Object.values(match.params).every((v) => v === String(ID));
}

function serviceMembers(): { name: string; call: Member }[] {
  const dir = path.join(__dirname, '../src/api');
  return fs
    .readdirSync(dir)
    .filter((file) => /^[a-z]\w*Service\.ts$/.test(file))
    .flatMap((file) => {
      const service = file.replace(/\.ts$/, '');
      const module = jest.requireActual<Record<string, Record<string, Member>>>(
        path.join(dir, file),
      );
      const object = module[service];
      if (!object) throw new Error(`${file} exports no ${service}`);
      return Object.entries(object).map(([member, call]) => ({
        name: `${service}.${member}`,
        call,
      }));
    });
}

describe('fake backend route coverage', () => {
  const original = api.defaults.adapter;
  let sent: FakeRequest[] = [];
  const recorder: AxiosAdapter = async (config) => {
    sent.push(requestOf(config));
    return { data: { Status: 200, Data: {} }, status: 200, statusText: 'OK', headers: {}, config };
  };
  beforeAll(() => {
    api.defaults.adapter = recorder;
  });
  afterAll(() => {
    api.defaults.adapter = original;
  });

  it('names a backend area for every member left unserved', () => {
    expect(Object.values(UNSERVED).filter((area) => !AREAS.includes(area))).toEqual([]);
  });

  it('finds a route for every service member but those left unserved', async () => {
    const members = serviceMembers();
    expect(members.length).toBeGreaterThan(0);
    const missing: string[] = [];
    for (const { name, call } of members) {
      const tried: FakeRequest[] = [];
      for (const sample of SAMPLES) {
        sent = [];
        await call(...Array.from({ length: Math.max(call.length, 1) }, () => sample));
        expect(sent).toHaveLength(1);
        tried.push(sent[0]);
      }
      const [req] = tried;
      if (!tried.some(served)) missing.push(`${name} ${req.method} ${req.path}`);
    }
    const unlisted = missing.filter((line) => !(line.split(' ')[0] in UNSERVED));
    const landed = Object.keys(UNSERVED).filter(
      (name) => !missing.some((line) => line.startsWith(`${name} `)),
    );
    // A new member needs a route (or an entry); a route that landed takes its entry out.
    expect({ unlisted, landed }).toEqual({ unlisted: [], landed: [] });
  });
});
