import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports */
export const setLogo: ImageSourcePropType = require('../../../assets/tolvex/setLogo.png');
/* eslint-enable @typescript-eslint/no-require-imports */
