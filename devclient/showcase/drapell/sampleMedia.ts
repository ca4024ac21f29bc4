import { Settings } from '@/zelvar';

/** A sample picture of the showcase pages, from the build's sample media folder. */
export const sampleImage = (name: string) => ({ uri: `${Settings.sampleMediaBaseURL}/${name}` });
