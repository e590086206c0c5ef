#!/bin/sh
# Rebuilds assets/fonts/web/: the brand fonts as the web build loads them, cut to the Latin
# characters (Portuguese, punctuation, currency, arrows) and packed as WOFF2. Needs fontTools
# with brotli for the system's Python (PYTHON to name another): `apt-get install
# python3-fonttools python3-brotli`. The phones keep the whole TTFs of assets/fonts/.
set -e
cd "$(dirname "$0")/../assets/fonts"
LATIN="U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD"
for font in GtPressuraMono-Bold MaisonNeueExt-Bold MaisonNeueExt-Medium; do
  "${PYTHON:-/usr/bin/python3}" -m fontTools.subset "$font.ttf" --unicodes="$LATIN" --layout-features='*' --flavor=woff2 \
    --output-file="web/$font.woff2"
done
