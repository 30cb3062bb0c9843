import type { ImageSourcePropType } from 'react-native';

// The splash's logo (made by scripts/make-images.mjs).
/* eslint-disable @typescript-eslint/no-require-imports */
export const logoVelmor: ImageSourcePropType = require('../../../assets/images/logo_velmor.png');
/* eslint-enable @typescript-eslint/no-require-imports */
