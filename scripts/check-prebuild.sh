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

fail() { echo "prebuild: $1" >&2; exit 1; }
manifest=android/app/src/main/AndroidManifest.xml
for permission in SYSTEM_ALERT_WINDOW READ_EXTERNAL_STORAGE WRITE_EXTERNAL_STORAGE VIBRATE; do
  grep -q "android.permission.$permission\" tools:node=\"remove\"" "$manifest" ||
    fail "$permission is not blocked in $manifest"
done
plist=$(ls ios/*/Info.plist)
! grep -q NSFaceIDUsageDescription "$plist" || fail "$plist asks for Face ID"
grep -A1 ITSAppUsesNonExemptEncryption "$plist" | grep -q '<false/>' ||
  fail "$plist does not declare exempt encryption"
privacy=$(ls ios/*/PrivacyInfo.xcprivacy)
for category in UserDefaults FileTimestamp SystemBootTime; do
  grep -q "NSPrivacyAccessedAPICategory$category" "$privacy" || fail "$privacy has no $category reason"
done
echo "prebuild: Android and iOS projects generated; permissions, Face ID, encryption and privacy manifest as configured"
