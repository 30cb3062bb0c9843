/*
 * Takes the picker through unfolding and picking with a text of 200,000 characters, first as the
 * title and then as a row, to show that only the drawn text is cut.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { CHARS_PER_LINE } from '../../../components/safeText';
import { AccordionPicker } from './AccordionPicker';

const HUGE = 'ب'.repeat(200_000);
const CLAMPED = HUGE.slice(0, CHARS_PER_LINE);
const user = userEvent.setup();

describe('AccordionPicker', () => {
  it.each([
    ['its title', HUGE, 'ده چرخ'],
    ['a row', 'دسته بندی', HUGE],
  ])('draws a huge text in %s as one clamped line', async (_, title, row) => {
    const onPick = jest.fn();
    render(
      <AccordionPicker
        title={title}
        rows={[{ id: 1, title: row }]}
        rowTitle={(r) => r.title}
        onPick={onPick}
        style={{}}
      />,
    );
    // The list starts folded, so the title is pressed before the row.
    await user.press(screen.getByText(title === HUGE ? CLAMPED : title));
    await user.press(screen.getByText(row === HUGE ? CLAMPED : row));
    // The callback gets the row with its full text, not the clamped one.
    expect(onPick).toHaveBeenCalledWith({ id: 1, title: row });
    expect(screen.queryByText(HUGE)).toBeNull();
  });
});
