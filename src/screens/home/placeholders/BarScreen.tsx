/*
 * Shows the tab's name with the profile and vehicle it receives.
 */
import React from 'react';
import type { BarTabProps } from '../tabBodyProps';
import { PlaceholderBody } from './PlaceholderBody';

export function BarScreen({ profile, vehicle }: BarTabProps) {
  return <PlaceholderBody name="BarScreen" inputs={{ profile, vehicle }} />;
}
