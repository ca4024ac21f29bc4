// The viewer's floor: the least a page does between a tap and a stream's first frame. hls.js with
// its defaults, as the app's browser player makes it, plays `?src=` in a bare video element.
(() => {
  const src = new URLSearchParams(location.search).get('src');
  const video = document.getElementById('video');
  const tile = document.getElementById('tile');
  tile.addEventListener(
    'click',
    () => {
      const hls = new window.Hls();
      hls.loadSource(src);
      hls.attachMedia(video);
      video.play().catch(() => {
        video.muted = true;
        return video.play();
      });
    },
    { once: true },
  );
  tile.setAttribute('data-ready', 'true');
})();
