import React from 'react';
import type { AccountTabProps } from '../tabBodyProps';
import { PlaceholderBody } from './PlaceholderBody';

export function AccountTab({ profileData, vehicle }: AccountTabProps) {
  return <PlaceholderBody name="AccountTab" inputs={{ profileData, vehicle }} />;
}
