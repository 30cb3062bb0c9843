import type { ImageSourcePropType } from 'react-native';

// Pictures of the account screens (made by scripts/make-images.mjs).
/* eslint-disable @typescript-eslint/no-require-imports */
export const defaultProfile: ImageSourcePropType = require('../../../assets/tolvex/default_Profile.png');
export const plateFlag: ImageSourcePropType = require('../../../assets/icons/Flag.png');
/* eslint-enable @typescript-eslint/no-require-imports */
