/* Public face of this package. Other folders import it only through this file. */
export { createSnowplowTracker, getSnowplowTracker } from './src/trackers/trackerFactory';
export { KivoDataSchemas, type SchemaVersion } from './src/schemas/KivoDataSchemas';
export { type SelfDescribing, schemaURL } from './src/schemas/selfDescribing';
export { createPlatformTracker } from './src/platformTracker';
export type {
  PlatformTracker,
  PlatformTrackerSettings,
  ScreenView,
} from './src/platformTracker/types';
export { TRACKER_DEFAULTS } from './src/trackers/NativeTracker';
