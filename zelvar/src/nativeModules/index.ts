export { ensureModuleCheck } from './ensureModuleCheck';
