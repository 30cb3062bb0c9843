/*
 * Renders the active sessions page in the app shell and proves it is static: it reads the visible
 * strings, presses each control, then compares.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderApp } from '../../test/renderApp';
import { ActiveMeetingScreen } from './ActiveMeetingScreen';

const backend = setupFakeBackend();

it('shows the same three devices, and its buttons change and send nothing', async () => {
  jest.useFakeTimers();
  // Presses wait on timers; advancing the fake clock lets them finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderApp({ initialRoute: 'ActiveMeeting', screens: { ActiveMeeting: ActiveMeetingScreen } });
  for (const name of ['Redmi Note 11 Pro', 'Redmi Note 12 Pro Max', 'Redmi Note 10 Pro']) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  // Words only: the icon glyphs draw once their font has loaded.
  const texts = () =>
    screen
      .getAllByText(/./)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string');
  const before = texts();
  await user.press(screen.getByText('خروج از حساب کاربری'));
  // Both other devices carry this word, so each match is pressed.
  for (const exit of screen.getAllByText('خروج')) await user.press(exit);
  await user.press(screen.getByText('دستگاه شما'));
  expect(texts()).toEqual(before);
  // Opening the page counts too: even the first draw may send no request.
  expect(backend().requests).toHaveLength(0);
  jest.useRealTimers();
});
