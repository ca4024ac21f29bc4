export {
  BrazeManager,
  chooseBrazeApp,
  createEngagementManager,
  NO_USER_ID,
  NoOpBrazeManager,
  usesEngagementManager,
  type BrazeApp,
  type PushManager,
} from './BrazeManager';
export { usePushNotificationHandler } from './usePushNotificationHandler';
