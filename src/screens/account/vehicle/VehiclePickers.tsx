/*
 * Turns the lists of the vehicle form into five picker boxes and ties each box to the form
 * function that takes its choice. Four boxes come from one table, and their titles are held by the
 * form. Colour is built apart because its list is an object from code to name, and its title is
 * looked up from the code in the record.
 */
import React from 'react';
import { drawnText } from '../../../components/safeText';
import { PickerBox, type PickerRow } from './PickerBox';
import type { useVehicleForm } from './useVehicleForm';
import { shownText, type Titles } from './vehicleRules';

type Form = ReturnType<typeof useVehicleForm>;
type Listed = { id: number; title: string };

/** The four boxes over a list of the form, each with its title and its choice. */
const LISTED = [
  { name: 'category', label: 'دستهبندی', list: 'categories', choose: 'chooseCategory' },
  { name: 'type', label: 'نوع بارگیر', list: 'types', choose: 'chooseType' },
  { name: 'brand', label: 'برند', list: 'brands', choose: 'chooseBrand' },
  { name: 'model', label: 'مدل', list: 'models', choose: 'chooseModel' },
] as const satisfies readonly {
  /**
   * The keyof types tie the table to the hook: a renamed list or choose function stops this from
   * compiling.
   */
  name: keyof Titles;
  label: string;
  list: keyof Form['lists'];
  choose: keyof Form;
}[];

/**
 * Ids travel as text keys, and the form's choose functions turn them back with Number, so 12 goes
 * out as "12" and returns as 12.
 */
const rowsOf = (list: readonly Listed[]): PickerRow[] =>
  list.map((r) => ({ key: drawnText(r.id), title: shownText(r.title) }));

/** The five picker boxes; the colour box lists the colour names keyed by their codes. */
export function VehiclePickers({ form }: { form: Form }) {
  const { record, titles, lists } = form;
  // No rows until the colour table has loaded. Object.entries puts whole-number keys first in
  // rising order, so "2" is listed before "10" however the reply ordered them.
  const colorRows = Object.entries(lists.colors ?? {}).map(([key, title]) => ({
    key,
    title: shownText(title),
  }));
  // Empty while the record has no colour code or the table is not there yet, which makes the box
  // show its label.
  const colorName =
    typeof record.color === 'string' && lists.colors ? shownText(lists.colors[record.color]) : '';
  return (
    <>
      {LISTED.map((box) => (
        <PickerBox
          key={box.name}
          label={box.label}
          testID={`picker-${box.name}`}
          title={titles[box.name]}
          rows={rowsOf(lists[box.list])}
          onChoose={form[box.choose]}
        />
      ))}
      <PickerBox
        label="رنگ"
        testID="picker-color"
        title={colorName}
        rows={colorRows}
        onChoose={form.chooseColor}
      />
    </>
  );
}
