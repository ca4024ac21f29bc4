import { type LinkSource } from './types';

/** Recording stand-in, put in place for every test by the Jest setup: drive it with `linkSourceFake`. */
function createLinkSourceFake() {
  let listeners: ((link: string) => void)[] = [];
  let launch: { resolve: (link: string | null) => void; reject: (error: Error) => void }[] = [];
  const opened: string[] = [];
  let openFails: Error | undefined;
  let pageOrigin: string | undefined;

  const source: LinkSource = {
    getInitialURL: () =>
      new Promise((resolve, reject) => {
        launch.push({ resolve, reject });
      }),
    subscribe(listener) {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((each) => each !== listener);
      };
    },
    openURL(link) {
      opened.push(link);
      return openFails === undefined ? Promise.resolve() : Promise.reject(openFails);
    },
    isPageAddress: (url) => pageOrigin !== undefined && url.origin === pageOrigin,
  };

  return {
    source,
    /** Answers every launch-link request made so far. */
    answerLaunch(link: string | null) {
      launch.forEach((request) => request.resolve(link));
      launch = [];
    },
    /** Fails every launch-link request made so far. */
    failLaunch(error: Error) {
      launch.forEach((request) => request.reject(error));
      launch = [];
    },
    /** How many launch-link requests wait for an answer. */
    get pendingLaunchRequests() {
      return launch.length;
    },
    /** A link-open event, as the system sends it while the app runs. */
    emit(link: string) {
      listeners.forEach((listener) => listener(link));
    },
    get listenerCount() {
      return listeners.length;
    },
    /** Links handed to the system, in order. */
    opened,
    /** Makes the next openings fail with `error` (undefined: succeed). */
    setOpenFailure(error: Error | undefined) {
      openFails = error;
    },
    /** Poses as a browser page at `origin` (undefined: a device). */
    setPageOrigin(origin: string | undefined) {
      pageOrigin = origin;
    },
    reset() {
      listeners = [];
      launch = [];
      opened.length = 0;
      openFails = undefined;
      pageOrigin = undefined;
    },
  };
}

export const linkSourceFake = createLinkSourceFake();
export const linkSource = linkSourceFake.source;
