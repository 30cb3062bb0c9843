import type { ImageSourcePropType } from 'react-native';

// The picture a driver without one of his own is shown with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const defaultProfilePicture: ImageSourcePropType = require('../../../assets/tolvex/default_Profile.png');
