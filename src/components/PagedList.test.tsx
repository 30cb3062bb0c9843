/*
 * Checks which of three bodies the list draws for a given state: spinner, empty content or rows.
 * `listOf` builds that state by hand with mocked callbacks, so no paging logic runs here, and
 * `draw` hands it to the component with plain text rows. The tests then read props off the drawn
 * elements or fire their events and look at the mocks.
 */
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PagedList } from './PagedList';
import type { PagedListState } from './usePagedList';

function listOf(overrides: Partial<PagedListState<string>>): PagedListState<string> {
  return {
    rows: [],
    loading: false,
    refreshing: false,
    startOver: jest.fn(),
    nextPage: jest.fn(),
    pull: jest.fn(),
    silentRefresh: jest.fn(),
    ...overrides,
  };
}

function draw(list: PagedListState<string>, shown?: string[]) {
  return render(
    <PagedList
      list={list}
      shown={shown}
      renderItem={(row) => <Text>{row}</Text>}
      empty={<Text>nothing here</Text>}
    />,
  );
}

it('draws only the spinner while starting over', () => {
  // A row is given on purpose: loading has to win over rows that are already there.
  draw(listOf({ loading: true, rows: ['a'] }));
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  // The browser takes a spinner for a progress bar, which must have a name.
  expect(screen.getByLabelText('در حال بارگذاری').props.size).toBe('large');
  expect(screen.queryByText('a')).toBeNull();
  expect(screen.queryByText('nothing here')).toBeNull();
});

it('draws the empty content over an area that still takes a pull', () => {
  const list = listOf({});
  draw(list);
  expect(screen.getByText('nothing here')).toBeTruthy();
  // The control is read from the scroll view's prop and its handler called directly, in place of a
  // real pull gesture.
  const pull = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
  pull.props.onRefresh();
  expect(list.pull).toHaveBeenCalled();
});

it('draws the rows two at first, asks for the next page near the end and pulls', () => {
  const list = listOf({ rows: ['a', 'b', 'c'], refreshing: true });
  draw(list);
  const flat = screen.UNSAFE_getByType(FlatList);
  expect(flat.props).toMatchObject({ initialNumToRender: 2, onEndReachedThreshold: 0.5 });
  fireEvent(flat, 'onEndReached');
  expect(list.nextPage).toHaveBeenCalled();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(screen.getByText('a')).toBeTruthy();
});

it('draws the rows the screen chooses, and the empty content when it hides them all', () => {
  // An empty `shown` is still a choice, since only a missing one falls back to `rows`: two rows
  // are loaded, none are drawn, and the empty content appears.
  draw(listOf({ rows: ['a', 'b'] }), []);
  expect(screen.getByText('nothing here')).toBeTruthy();
});
