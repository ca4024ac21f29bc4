export { AppDevConfig } from './AppDevConfig';
