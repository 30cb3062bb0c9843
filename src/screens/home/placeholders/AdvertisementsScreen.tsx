/*
 * Stands in for the advertisements tab by showing its name and the two inputs it receives.
 */
import React from 'react';
import type { AdvertisementsTabProps } from '../tabBodyProps';
import { PlaceholderBody } from './PlaceholderBody';

export function AdvertisementsScreen({ profileData, indexScreen }: AdvertisementsTabProps) {
  return <PlaceholderBody name="AdvertisementsScreen" inputs={{ profileData, indexScreen }} />;
}
