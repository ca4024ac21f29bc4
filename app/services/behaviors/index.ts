export { OvikBehaviors } from './OvikBehaviors';
export { loadBehaviors } from './loadBehaviors';
