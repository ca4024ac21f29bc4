import { type ImageSourcePropType } from 'react-native';

/** The kit's login background. */
export const bgLogin = require('./bg_login.png') as ImageSourcePropType;
/** The maker's logo mark. */
export const logomark = require('./logomark.png') as ImageSourcePropType;
/** The face-recognition button's picture. */
export const faceID = require('./face_id.png') as ImageSourcePropType;
/** The fingerprint button's picture. */
export const touchID = require('./touch_id.png') as ImageSourcePropType;
