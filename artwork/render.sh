#!/bin/sh
# Renders the artwork into the pictures the app loads. Needs rsvg-convert
# (librsvg2-bin), cjpeg (libjpeg-turbo-progs), python3 and the Montserrat fonts
# installed for fontconfig (the logos' word mark).
set -e
cd "$(dirname "$0")"
out=../src/assets
png() { rsvg-convert -w "$2" -h "$3" "$1.svg" -o "$out/$1.png"; }
for v in original light dark; do png "zelvano-logo-$v" 600 300; done
png header-bg 1170 450
png avatar 240 240
png zelInfo 160 160
for t in store-drugs-icon pharmacies-icon services-icon; do png "$t" 132 132; done
png drugs-icon-dark 192 192
for h in drugs-icon health-icon night-icon settings-icon; do png "$h" 192 192; done
for m in success warning partial-success error; do png "available-$m" 180 195; done
# The splash background is opaque, so it ships as a JPEG.
tmp=$(mktemp -d)
rsvg-convert -w 1170 -h 2532 splash-screen-bg.svg -o "$tmp/splash.png"
python3 png2ppm.py "$tmp/splash.png" "$tmp/splash.ppm"
cjpeg -quality 88 -optimize -progressive "$tmp/splash.ppm" > "$out/splash-screen-bg.jpg"
rm -r "$tmp"
