// Loaded into each page of the viewer bench before the page's own scripts. `__benchStamp`
// stamps, on the page's clock: the tap (the pointer event's own time), the first frame of the
// picture that plays (its frame callback's presentation time) and whether it is lit, the frame a
// second of media later ("moving"), and the moment the viewer's selector first matches.
// `__benchRun` reads them as ms from the tap, with the requests started between the tap and the
// first frame.
(() => {
  if (window !== window.top) return;
  const marks = { tap: null, frame: null, frameLit: null, moving: null, viewer: null };

  // Whether any pixel of a small copy of the frame is not black.
  const lit = (video) => {
    try {
      const canvas = document.createElement('canvas');
      canvas.width = 32;
      canvas.height = 18;
      const context = canvas.getContext('2d');
      context.drawImage(video, 0, 0, 32, 18);
      const { data } = context.getImageData(0, 0, 32, 18);
      for (let i = 0; i < data.length; i += 4) {
        if (data[i] + data[i + 1] + data[i + 2] > 96) return true;
      }
      return false;
    } catch {
      return null;
    }
  };

  window.__benchStamp = (viewerSelector) => {
    addEventListener(
      'pointerdown',
      (event) => {
        marks.tap ??= event.timeStamp;
      },
      true,
    );
    // The first frame is the first of a picture that then moves a second on without a stall or a
    // jump: a frame drawn before a seek (to a live edge, say) or a wait for data does not count.
    let candidate = null;
    const restart = () => {
      candidate = null;
    };
    const watched = new WeakSet();
    // Media events do not bubble: a capturing listener on the document sees every video's.
    document.addEventListener(
      'loadstart',
      (event) => {
        const video = event.target;
        if (!(video instanceof HTMLVideoElement) || watched.has(video)) return;
        watched.add(video);
        video.addEventListener('seeking', restart);
        video.addEventListener('waiting', restart);
        const onFrame = (_now, frame) => {
          if (marks.moving !== null) return;
          if (candidate === null) {
            candidate = { at: frame.presentationTime, media: frame.mediaTime, lit: lit(video) };
          } else if (frame.mediaTime - candidate.media >= 1) {
            marks.frame = candidate.at;
            marks.frameLit = candidate.lit;
            marks.moving = frame.presentationTime;
            return;
          }
          video.requestVideoFrameCallback(onFrame);
        };
        video.requestVideoFrameCallback(onFrame);
      },
      true,
    );
    if (!viewerSelector) return;
    const observer = new MutationObserver(() => {
      if (marks.tap === null || !document.querySelector(viewerSelector)) return;
      marks.viewer = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  };

  window.__benchHasFrame = () => marks.frame !== null;

  window.__benchRun = () => {
    const tap = marks.tap ?? 0;
    const since = (at) => (at === null ? null : at - tap);
    const requests = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= tap && entry.startTime <= marks.frame)
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        startMs: entry.startTime - tap,
        endMs: entry.responseEnd - tap,
      }));
    return {
      viewerMs: since(marks.viewer),
      frameMs: marks.frame - tap,
      movingMs: since(marks.moving),
      frameLit: marks.frameLit,
      requests,
    };
  };
})();
