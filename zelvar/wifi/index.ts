export { WifiUtility } from './WifiUtility';
