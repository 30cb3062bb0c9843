import type { ImageSourcePropType } from 'react-native';

// Pictures of the session screens (made by scripts/make-images.mjs).
/* eslint-disable @typescript-eslint/no-require-imports */
export const logoVelmor: ImageSourcePropType = require('../../../assets/images/logo_velmor.png');
export const frameLogin: ImageSourcePropType = require('../../../assets/tolvex/FrameLogin.png');
/* eslint-enable @typescript-eslint/no-require-imports */
