import type { ImageSourcePropType } from 'react-native';

// Pictures drawn by more than one screen area (made by scripts/make-images.mjs).
/* eslint-disable @typescript-eslint/no-require-imports */
export const frameLogin: ImageSourcePropType = require('../../assets/tolvex/FrameLogin.png');
/* eslint-enable @typescript-eslint/no-require-imports */
