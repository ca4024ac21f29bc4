/* The maker's SDK: its public face. Other folders import zelvar only through this file. */
export { Device, type DeviceFacts } from './src/device/device';
export { Settings, textSetting, flagSetting, type AppSettings } from './src/settings/settings';
export { log } from './src/logging';
export * from './src/http';
export * from './src/storage';
export * from './src/behaviors';
