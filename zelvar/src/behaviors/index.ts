export {
  AppBehaviorsManager,
  type AppBehaviors,
  type AppBehaviorsConfig,
  type AppBehaviorsPlatform,
} from './AppBehaviorsManager';
