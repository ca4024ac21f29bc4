#!/usr/bin/env bash
# Makes the stand-in's sample media (dev-backend/media/stream/): colour bars with a running
# counter and a tone, as three HLS renditions and one MP4. Run once; the output is committed.
# Needs Debian's ffmpeg and fonts-dejavu-core (apt-get install -y ffmpeg fonts-dejavu-core).
set -euo pipefail
cd "$(dirname "$0")/.."

SECONDS_LONG=60
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
OUT=dev-backend/media/stream
rm -rf "$OUT"
mkdir -p "$OUT"

# Bars and a counter (seconds and frames) with a 440 Hz tone, at one size per rendition.
render() {
  local height=$1 bitrate=$2 target=$3
  shift 3
  local width=$((height * 16 / 9 / 2 * 2))
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "smptebars=size=${width}x${height}:rate=15:duration=${SECONDS_LONG}" \
    -f lavfi -i "sine=frequency=440:sample_rate=22050:duration=${SECONDS_LONG}" \
    -vf "drawtext=fontfile=${FONT}:text='%{eif\:t\:d}.%{eif\:mod(n\,15)\:d\:2}':fontcolor=white:box=1:boxcolor=black@0.8:boxborderw=$((height / 30)):fontsize=$((height / 5)):x=(w-tw)/2:y=h*0.62" \
    -c:v libx264 -profile:v main -preset veryslow -pix_fmt yuv420p -crf 32 -maxrate "${bitrate}" -bufsize "${bitrate}" \
    -g 30 -keyint_min 30 -sc_threshold 0 \
    -c:a aac -b:a 16k -ac 1 \
    "$@" "$target"
}

for height in 144 240 360; do
  case $height in 144) rate=60k ;; 240) rate=90k ;; 360) rate=120k ;; esac
  render "$height" "$rate" "$OUT/${height}p.m3u8" \
    -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_type fmp4 \
    -hls_fmp4_init_filename "${height}p-init.mp4" -hls_segment_filename "$OUT/${height}p-%02d.m4s"
done

cat > "$OUT/master.m3u8" <<PLAYLIST
#EXTM3U
#EXT-X-VERSION:7
#EXT-X-INDEPENDENT-SEGMENTS
#EXT-X-STREAM-INF:BANDWIDTH=90000,RESOLUTION=256x144,CODECS="avc1.4d400c,mp4a.40.2"
144p.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=120000,RESOLUTION=426x240,CODECS="avc1.4d4015,mp4a.40.2"
240p.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=150000,RESOLUTION=640x360,CODECS="avc1.4d401e,mp4a.40.2"
360p.m3u8
PLAYLIST

render 360 120k "$OUT/sample.mp4" -movflags +faststart
du -ch "$OUT"/* | tail -1
