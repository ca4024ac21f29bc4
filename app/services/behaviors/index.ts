export { OvikBehaviors } from './OvikBehaviors';
export { defaultBehaviors, loadBehaviors } from './loadBehaviors';
