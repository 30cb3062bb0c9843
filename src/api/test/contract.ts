import { setupFakeBackend } from '../../test/fakeBackend';

/** member, call, method, path, own query (role aside), body */
export type Case = [
  string,
  () => Promise<unknown>,
  string,
  string,
  Record<string, unknown>,
  unknown,
];

/** Each member sends one request, with the method, path, query, role and body of its row. */
export function contractTable(cases: Case[]) {
  const backend = setupFakeBackend();

  describe('service members', () => {
    it.each(cases)('%s', async (_name, call, method, path, query, body) => {
      await call().catch(() => undefined);
      const requests = backend().requests;
      expect(requests).toHaveLength(1);
      const { role, ...own } = requests[0].query;
      expect({ method: requests[0].method, path: requests[0].path, query: own, role }).toEqual({
        method,
        path,
        query,
        role: 'driver',
      });
      expect(requests[0].body).toEqual(body);
    });
  });
}
