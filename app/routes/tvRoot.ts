// The TV's navigation, for the TV root's chunk (app/shell/AppTV.tsx): its root stack, side tabs
// and home come with it; every other TV screen is drawn from the lazily drawn screens' chunk
// (tv/laterScreens.ts).
export { TVRootStack } from './tv/TVRootStack';
