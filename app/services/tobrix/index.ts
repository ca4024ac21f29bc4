export { TobrixHTTPClient } from './TobrixHTTPClient';
