export { useConfigureKivoLoggerEffect } from './useConfigureKivoLoggerEffect';
