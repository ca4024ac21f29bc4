/** The app name the diagnostic logger is set up with. */
export const APP_NAME = 'OvikExperience';
