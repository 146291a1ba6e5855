#!/usr/bin/env bash
# Makes the table's four short sounds from synthesised tones and noise: sox draws them, lame encodes MP3.
# Run from anywhere: bash src/app/assets/sounds/generateSounds.sh
set -euo pipefail
cd "$(dirname "$0")"

need=()
command -v sox >/dev/null || need+=(sox)
command -v lame >/dev/null || need+=(lame)
if [ ${#need[@]} -gt 0 ]; then
  if [ "$(id -u)" -ne 0 ]; then echo "missing: ${need[*]} (install them, or run as root)" >&2; exit 1; fi
  apt-get install -y --no-install-recommends "${need[@]}" >/dev/null
fi

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
rate=(-r 44100 -c 1 -b 16)

# A card landing on felt: three soft snaps of filtered noise.
for i in 1 2 3; do
  sox -R -n "${rate[@]}" "$work/snap$i.wav" synth 0.045 pinknoise highpass 900 lowpass 5000 fade q 0.002 0.045 0.035 gain -4 pad 0 0.05
done
sox "$work/snap1.wav" "$work/snap2.wav" "$work/snap3.wav" "$work/cardsdealt.wav"

# Chips falling on a stack: short bright clinks, each a little later and softer.
parts=()
delay=0
for freq in 3150 4020 3560 4480 3820; do
  sox -n "${rate[@]}" "$work/clink$freq.wav" synth 0.09 sine "$freq" sine "$((freq * 27 / 10))" fade q 0.001 0.09 0.085 pad "$delay" 0 gain -9
  parts+=("$work/clink$freq.wav")
  delay=$(awk "BEGIN{print $delay + 0.055}")
done
sox -m "${parts[@]}" "$work/pokerchips.wav" norm -3

# The player's turn: a two-note chime.
sox -n "${rate[@]}" "$work/ding1.wav" synth 0.22 sine 880 fade q 0.005 0.22 0.18 gain -6
sox -n "${rate[@]}" "$work/ding2.wav" synth 0.32 sine 1318.5 fade q 0.005 0.32 0.28 gain -6
sox "$work/ding1.wav" "$work/ding2.wav" "$work/yourturn.wav"

# A celebration: a rising major arpeggio with a held top note.
notes=()
for freq in 523.25 659.25 783.99; do
  sox -n "${rate[@]}" "$work/note$freq.wav" synth 0.12 triangle "$freq" fade q 0.004 0.12 0.05 gain -8
  notes+=("$work/note$freq.wav")
done
sox -n "${rate[@]}" "$work/top.wav" synth 0.5 triangle 1046.5 fade q 0.004 0.5 0.4 gain -8
sox "${notes[@]}" "$work/top.wav" "$work/celebration.wav"

for name in cardsdealt pokerchips yourturn celebration; do
  lame --quiet -m m -b 96 "$work/$name.wav" "$name.mp3"
done
echo "made cardsdealt.mp3 pokerchips.mp3 yourturn.mp3 celebration.mp3"
