import React from 'react';
import { PlaceholderView } from '../../../components/PlaceholderView';
import { TAB_BAR_HEIGHT } from '../../../components/BottomTab';

type Props = { name: string; inputs: Record<string, unknown> };

// A tab body still to be built: its name and the inputs the frame handed it, above the tab bar.
export function PlaceholderBody({ name, inputs }: Props) {
  return (
    <PlaceholderView
      name={name}
      values={inputs}
      testID={`body-${name}`}
      valuesTestID={`inputs-${name}`}
      style={{ paddingBottom: TAB_BAR_HEIGHT + 20 }}
    />
  );
}
