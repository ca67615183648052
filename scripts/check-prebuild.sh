#!/usr/bin/env bash
# Checks that the app config generates the Android and iOS projects. Prebuild rewrites
# files, so it runs in a throwaway copy of the tracked files.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
cd "$root"
git ls-files -z | xargs -0 cp --parents -t "$work"
ln -s "$root/node_modules" "$work/node_modules"
cd "$work"
CI=1 npx expo prebuild --no-install --platform all >/dev/null
for file in android/app/build.gradle android/app/src/main/AndroidManifest.xml ios/Podfile; do
  [ -f "$file" ] || { echo "prebuild did not generate $file" >&2; exit 1; }
done
grep -q 'com.itservice.staff' android/app/build.gradle
echo "prebuild: Android and iOS projects generated"
