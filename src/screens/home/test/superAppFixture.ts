import type { FakeBackend } from '../../../test/fakeBackend';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/timers';
import { SuperAppTab } from '../SuperAppTab';
import type { SuperAppItem, SuperAppSection } from '../superAppTypes';

export const page = (name: string) => `https://pages.test/${name}`;

/** A visible item that opens nothing unless told otherwise. */
export const item = (title: string, rest: SuperAppItem = {}): SuperAppItem => ({
  image_url: `https://img.test/${title}.png`,
  title,
  title_status: 1,
  comment: '',
  comment_status: 0,
  status: 1,
  web_view: 0,
  ...rest,
});

export function serve(backend: FakeBackend, sections: SuperAppSection[]) {
  backend.override('GET', 'super-app', { status: 200, body: { Data: { sections } } });
}

/** The tab drawn as a screen of the stack, after its first load. */
export async function openTab(backend: FakeBackend, sections?: SuperAppSection[]) {
  if (sections) serve(backend, sections);
  renderApp({ initialRoute: 'HomeScreen', screens: { HomeScreen: SuperAppTab } });
  await settle();
}
