/*
 * Checks which text a search sends, which props reach the inner field and what names the controls
 * are given. The box can hold its own text or be handed one, and can draw a kit field or a bare
 * input, so the tests move between these modes. Each goes through `draw`, which waits for the icon
 * font to settle before anything is checked.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SearchBox } from './SearchBox';

async function draw(ui: React.ReactElement) {
  render(ui);
  // The icon font reports its load a moment later.
  await act(async () => undefined);
}

const field = () => screen.getByPlaceholderText('جستجو');
/**
 * Found by role as well as name, since the button's default name is the same word as the field's
 * hint.
 */
const magnifier = () => screen.getByRole('button', { name: 'جستجو' });

describe('SearchBox', () => {
  // The first row leaves `value` out, so the text comes from what was typed; the second passes it
  // and types nothing.
  it.each([
    ['keeps what was typed', undefined],
    ['is given its text', 'بار'],
  ])('the magnifier sends the latest text when the box %s', async (_, value) => {
    const onSubmit = jest.fn();
    await draw(<SearchBox placeholder="جستجو" value={value} onSubmit={onSubmit} />);
    if (value === undefined) await userEvent.setup().type(field(), 'بار');
    await userEvent.setup().press(magnifier());
    expect(onSubmit).toHaveBeenLastCalledWith('بار');
  });

  it('the search key sends the entry text, or the latest text when fired without one', async () => {
    const onSubmit = jest.fn();
    await draw(<SearchBox placeholder="جستجو" value="گندم" onSubmit={onSubmit} />);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'جو' } });
    fireEvent(field(), 'submitEditing');
    // The event's own text wins over `value`; without an event, `value` is sent.
    expect(onSubmit.mock.calls).toEqual([['جو'], ['گندم']]);
  });

  it('leaves a kit field its own text size and hint colour unless the place sets them', async () => {
    // A kit field that sets its defaults and lets the caller's props override them.
    const Inner = ({ textSize, ...rest }: TextInputProps & { textSize?: number }) => (
      <TextInput {...rest} style={{ fontSize: textSize }} />
    );
    const Wallet = (props: TextInputProps & { textSize?: number }) => (
      <Inner textSize={15} placeholderTextColor="#9E9E9E" {...props} />
    );
    await draw(<SearchBox placeholder="جستجو" Field={Wallet} onSubmit={jest.fn()} />);
    // The box must leave unset keys out altogether: an explicit `undefined` spread after the
    // defaults would wipe them.
    expect(field().props.placeholderTextColor).toBe('#9E9E9E');
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ fontSize: 15 });
    screen.rerender(
      <SearchBox
        placeholder="جستجو"
        Field={Wallet}
        textSize={14}
        placeholderTextColor="#000"
        onSubmit={jest.fn()}
      />,
    );
    expect(field().props.placeholderTextColor).toBe('#000');
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ fontSize: 14 });
  });

  it('names the magnifier as the place says, and a bare field by its hint', async () => {
    await draw(
      <SearchBox plain placeholder="جستجو" iconLabel="جستجوی سالن" onSubmit={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'جستجوی سالن' })).toBeTruthy();
    // This finds a single match only because the magnifier was renamed; under its default name
    // both controls would answer to the label.
    expect(screen.getByLabelText('جستجو')).toBe(field());
  });
});
