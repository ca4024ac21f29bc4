export { OBFUSCATION_KEY_LENGTH, Obfuscation, ObfuscationUtil } from './obfuscation';
