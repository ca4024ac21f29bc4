/** The SDK package record the client carries; the client reads only its version. */
export const ZelvarPackage = { name: '@kivo/zelvar', version: '14.0.0' } as const;
