#!/usr/bin/env bash
# Makes the recitation recordings under assets/audio/ with espeak-ng's Arabic voice. The voice does
# not read the Arabic script itself (its rules mispronounce it): it speaks the hand-written phoneme
# transcription of each saying in scripts/audio/phonemes.txt. Then: trim the silence, one loudness
# for all, small mono mp3. It also writes what espeak-ng makes of each transcription to
# scripts/audio/expected.txt, which scripts/audio/pronunciation.assets.test.ts checks.
# Run from anywhere: bash scripts/make-audio.sh
set -euo pipefail

cd "$(dirname "$0")/.."
out=assets/audio
phonemes=scripts/audio/phonemes.txt
expected=scripts/audio/expected.txt
# Words per minute: slow enough for a learner to repeat after it.
speed=${SPEED:-115}

# stem|Arabic, exactly as the sayings in data/umrahSteps.ts and data/hajjDays.ts hold it
# (data/guideContent.test.ts keeps the two identical). When the Arabic changes, write its
# transcription afresh.
recitations=$(
  cat <<'EOF'
intentie|لَبَّيْكَ اللّٰهُمَّ عُمْرَةً
talbiyyah|لَبَّيْكَ اللّٰهُمَّ لَبَّيْكَ، لَبَّيْكَ لَا شَرِيكَ لَكَ لَبَّيْكَ، إِنَّ الْحَمْدَ وَالنِّعْمَةَ لَكَ وَالْمُلْكَ، لَا شَرِيكَ لَكَ
moskee|بِسْمِ اللّٰهِ، وَالصَّلَاةُ وَالسَّلَامُ عَلَى رَسُولِ اللّٰهِ، اللّٰهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ
kabah|اللّٰهُمَّ أَنْتَ السَّلَامُ، وَمِنْكَ السَّلَامُ، فَحَيِّنَا رَبَّنَا بِالسَّلَامِ
tawaaf-bismillah|بِسْمِ اللّٰهِ وَاللّٰهُ أَكْبَرُ
tawaaf-rabbana|رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ حَسَنَةً وَقِنَا عَذَابَ النَّارِ
maqaam|وَاتَّخِذُوا مِن مَّقَامِ إِبْرَاهِيمَ مُصَلًّى
zamzam|اللّٰهُمَّ إِنِّي أَسْأَلُكَ عِلْمًا نَافِعًا، وَرِزْقًا وَاسِعًا، وَشِفَاءً مِن كُلِّ دَاءٍ
saiy-shaair|إِنَّ الصَّفَا وَالْمَرْوَةَ مِن شَعَائِرِ اللّٰهِ
saiy-abdao|أَبْدَأُ بِمَا بَدَأَ اللّٰهُ بِهِ
heuvels|اللّٰهُ أَكْبَرُ، اللّٰهُ أَكْبَرُ، اللّٰهُ أَكْبَرُ، لَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، لَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ، أَنْجَزَ وَعْدَهُ، وَنَصَرَ عَبْدَهُ، وَهَزَمَ الْأَحْزَابَ وَحْدَهُ
groene-lampen|رَبِّ اغْفِرْ وَارْحَمْ، إِنَّكَ أَنْتَ الْأَعَزُّ الْأَكْرَمُ
intentie-hadj|لَبَّيْكَ اللّٰهُمَّ حَجًّا
EOF
)

for tool in espeak-ng sox ffmpeg ffprobe; do
  if ! command -v "$tool" >/dev/null; then
    echo "$tool is missing; on Debian: apt-get install -y espeak-ng sox ffmpeg" >&2
    exit 1
  fi
done

transcription() { sed -n "s/^$1|//p" "$phonemes"; }

tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

{
  echo "# What espeak-ng $(espeak-ng --version | awk '{print $4}') makes of scripts/audio/phonemes.txt:"
  echo "# stem|phonemes (-x)|IPA, one clause after another. Written by scripts/make-audio.sh."
} >"$tmp/expected.txt"

total=0
while IFS='|' read -r stem _arabic; do
  text=$(transcription "$stem")
  if [ -z "$text" ]; then
    echo "no transcription for $stem in $phonemes" >&2
    exit 1
  fi
  said=$(espeak-ng -v ar -q -x "$text" | paste -sd '/' -)
  ipa=$(espeak-ng -v ar -q --ipa "$text" | paste -sd '/' -)
  printf '%s|%s|%s\n' "$stem" "$said" "$ipa" >>"$tmp/expected.txt"

  espeak-ng -v ar -s "$speed" -w "$tmp/$stem.wav" "$text"
  # Leading and trailing silence off, pauses inside held to 0.5 s, a short breath back on both ends.
  sox "$tmp/$stem.wav" "$tmp/$stem-trim.wav" \
    silence -l 1 0.02 0.5% -1 0.5 0.5% reverse silence 1 0.02 0.5% reverse pad 0.15 0.25
  # Loudness: measure, then one plain gain to -19.5 LUFS, held back where the peak would pass -1.5 dBTP.
  # (ffmpeg's loudnorm filter falls back to its dynamic mode then, which leaves short clips quiet.)
  measured=$(ffmpeg -nostdin -hide_banner -i "$tmp/$stem-trim.wav" \
    -af loudnorm=I=-19.5:TP=-1.5:print_format=json -f null - 2>&1 | sed -n '/^{/,/^}/p')
  field() { sed -n "s/.*\"$1\" : \"\([^\"]*\)\".*/\1/p" <<<"$measured"; }
  gain=$(awk -v i="$(field input_i)" -v tp="$(field input_tp)" \
    'BEGIN { g = -19.5 - i; if (g > -1.5 - tp) g = -1.5 - tp; printf "%.2f", g }')
  # bitexact keeps encoder version strings out, so the same input gives the same file.
  ffmpeg -nostdin -y -loglevel error -i "$tmp/$stem-trim.wav" \
    -af "volume=${gain}dB" -ar 22050 -ac 1 \
    -c:a libmp3lame -b:a 40k -map_metadata -1 -fflags +bitexact -flags:a +bitexact \
    "$out/$stem.mp3"
  seconds=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$out/$stem.mp3")
  bytes=$(stat -c %s "$out/$stem.mp3")
  total=$((total + bytes))
  printf '%-22s %6.2f s %7d bytes  %+.2f dB\n' "$stem.mp3" "$seconds" "$bytes" "$gain"
done <<<"$recitations"
printf '%-22s %17d bytes\n' total "$total"
mv "$tmp/expected.txt" "$expected"
