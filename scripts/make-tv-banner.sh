#!/usr/bin/env bash
# Makes the Android TV launcher's banner (app/assets/images/TvBanner.png, 320 × 180) from the
# app's own artwork: the landscape home background with the slogan across it. Run once; the
# output is committed. Needs Debian's ImageMagick (apt-get install -y imagemagick).
set -euo pipefail
cd "$(dirname "$0")/.."

IMAGES=app/assets/images
# Debian's binary by its own path: another `convert` may come first on PATH.
CONVERT=/usr/bin/convert-im6.q16

"$CONVERT" "$IMAGES/HomeBackgroundLandscape.jpg" -resize 320x180^ -gravity center -extent 320x180 \
  \( "$IMAGES/ItsOnKivo.png" -resize 256x \) -gravity center -composite \
  -strip -define png:color-type=2 "$IMAGES/TvBanner.png"
