/*
 * Shows how a test can replace the fake's normal answer for a route, and how that answer comes
 * back. An override is registered by method and path and may be a fixed reply, a function of the
 * request or no reply at all. It ends after its `times` or when overrides are cleared.
 */
import { KNOWN_DRIVER_MOBILE, superAppEdgeSections, type FakeReply } from './index';
import { setupBackend, type Section } from './test/calls';

const { backend, call } = setupBackend();

describe('overrides', () => {
  const login = () =>
    call('POST', 'user/login', {
      body: { mobile: KNOWN_DRIVER_MOBILE, type: 'otp', role: 'driver' },
    });

  it('replaces a status and body, then returns to normal after its times', () => {
    backend.override(
      'POST',
      'user/login',
      { status: 503, body: { Message: 'down' } },
      { times: 1 },
    );
    // The first login uses up the single permitted time, so the second one reaches the normal
    // route.
    expect(login()).toEqual({ status: 503, body: { Message: 'down' } });
    expect(login().status).toBe(200);
  });

  it('can give no reply at all, or a reply built from the request', () => {
    // `:id` is a pattern, so the override registered for `request/:id` answers `request/7`.
    backend.override('GET', 'request/:id', (req): FakeReply => ({
      status: 200,
      body: { path: req.path },
    }));
    expect(call('GET', 'request/7', {})).toEqual({ status: 200, body: { path: 'request/7' } });
    backend.override('GET', 'super-app', { noReply: true });
    expect(
      backend.handle({ method: 'GET', path: 'super-app', query: {}, headers: {}, body: undefined }),
    ).toEqual({
      noReply: true,
    });
    backend.clearOverrides();
    // The request carries no token. The override answered it all the same, while the normal route
    // refuses it with 401.
    expect(call('GET', 'request/7', {}).status).toBe(401);
  });

  it('serves the edge-case services page for tests that ask for it', () => {
    const body = {
      Status: 200,
      Message: '',
      Data: { sections: superAppEdgeSections('http://x.test') },
    };
    backend.override('GET', 'super-app', { status: 200, body });
    const slider = call<{ sections: Section[] }>('GET', 'super-app').body.Data.sections[0];
    // The slider mixes items that can be shown with ones that cannot: exactly one has both a
    // non-zero status and a picture.
    expect(slider.items.filter((i) => i.status !== 0 && i.image_url !== null)).toHaveLength(1);
  });

  it('records every request in order, overridden ones too', () => {
    login();
    call('GET', 'user/profile');
    // `toEqual` pins the whole log, so a request left over from an earlier test would fail this.
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST user/login',
      'GET user/profile',
    ]);
  });
});
