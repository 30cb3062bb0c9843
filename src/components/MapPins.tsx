import React from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

// The origin and destination drawings of every route map.

export function OriginPin() {
  return <MaterialCommunityIcons name="map-marker-radius" size={44} color="#2E7D32" />;
}

export function DestinationPin() {
  return <MaterialCommunityIcons name="map-marker-check" size={44} color="#C62828" />;
}
