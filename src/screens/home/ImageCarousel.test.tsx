/*
 * Checks the carousel's taps, page names and dots. Pages are pressed or read by role as a user
 * would meet them, while a scroll is imitated by calling the list's visibility handler directly.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ImageCarousel, UNTITLED_PAGE } from './ImageCarousel';
import type { CarouselEntry } from './superAppTypes';

const entry = (id?: CarouselEntry['id']): CarouselEntry => ({
  img: 'https://img.test/a.png',
  title: 't',
  id,
});

describe('ImageCarousel', () => {
  // Comparing the full list of calls checks both that the handler ran once and that it got the id
  // unchanged; a withheld id must give no call at all.
  it.each<[string, CarouselEntry['id'], boolean]>([
    ['no id', undefined, false],
    ['a null id', null, false],
    ['an empty id', '', false],
    ['the id 0', 0, false],
    ['a number id', 7, true],
    ['a text id', 'news', true],
  ])('a tap on a page with %s (%p) calls onPress: %s', async (_, id, called) => {
    const onPress = jest.fn();
    render(<ImageCarousel data={[entry(id), entry(2)]} onPress={onPress} />);
    await userEvent.press(screen.getAllByTestId('carousel-page')[0]);
    expect(onPress.mock.calls).toEqual(called ? [[id]] : []);
  });

  it('names each page by its title, and a page without one by a word for it', () => {
    // The cast lets in a title that is an object, which the type forbids, to show that such a page
    // gets the fallback name.
    const odd = { ...entry(3), title: { text: 'x' } } as unknown as CarouselEntry;
    render(
      <ImageCarousel data={[{ ...entry(1), title: 'بیمه' }, { ...entry(2), title: ' ' }, odd]} />,
    );
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['بیمه', UNTITLED_PAGE, UNTITLED_PAGE]);
  });

  it('marks the first visible page with the filled dot', () => {
    render(<ImageCarousel data={[entry(), entry(), entry()]} />);
    const dots = () => screen.getAllByTestId(/^carousel-dot/).map((d) => d.props.testID);
    expect(dots()).toEqual(['carousel-dot-on', 'carousel-dot', 'carousel-dot']);
    const list = screen.UNSAFE_getByType(FlatList);
    // The first entry reported decides, so [2, 1] fills the third dot although page 1 is visible
    // too.
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ index: 2 }, { index: 1 }],
        changed: [],
      }),
    );
    expect(dots()).toEqual(['carousel-dot', 'carousel-dot', 'carousel-dot-on']);
  });
});
