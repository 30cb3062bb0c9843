import { api } from '../api/client';
import { createFakeBackend } from '../../fake-backend';

export type FakeBackend = ReturnType<typeof createFakeBackend>;

/**
 * Routes every `api` call of the test file through an in-process fake backend,
 * fresh for each test. Returns a getter for the current backend.
 */
export function setupFakeBackend(): () => FakeBackend {
  let backend: FakeBackend | undefined;
  const original = api.defaults.adapter;
  beforeEach(() => {
    backend = createFakeBackend({ keepRequests: true });
    api.defaults.adapter = backend.adapter;
  });
  afterEach(() => {
    api.defaults.adapter = original;
  });
  return () => {
    if (!backend) throw new Error('the fake backend is set up in beforeEach');
    return backend;
  };
}
