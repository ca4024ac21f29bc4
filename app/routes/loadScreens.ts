/** The chunk of every lazily drawn screen; the same module (and load) for all of them. */
export const loadScreens = () => import('./screens').then((module) => module.screens);

export type Screens = Awaited<ReturnType<typeof loadScreens>>;
