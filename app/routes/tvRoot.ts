// The TV's navigation, for the TV app's chunk: its root stack, side tabs and home come with it;
// every other TV screen is drawn from the lazily drawn screens' chunk (tv/laterScreens.ts).
export { TVRootStack } from './tv/TVRootStack';
