#!/usr/bin/env bash
# Checks that the app config generates the Android and iOS projects as configured, for a
# store build and for a development build. Prebuild rewrites files, so each runs in a
# throwaway copy of the tracked files.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT

fail() { echo "prebuild: $1" >&2; exit 1; }

# generate VARIANT: the projects of a store build ("store") or a development build.
generate() {
  local work="$scratch/$1"
  mkdir -p "$work"
  (cd "$root" && git ls-files -z | xargs -0 cp --parents -t "$work")
  ln -s "$root/node_modules" "$work/node_modules"
  local variant=""
  [ "$1" = development ] && variant=development
  (cd "$work" && APP_VARIANT="$variant" CI=1 npx expo prebuild --no-install --platform all >/dev/null)
  for file in android/app/build.gradle android/app/src/main/AndroidManifest.xml ios/Podfile; do
    [ -f "$work/$file" ] || fail "prebuild did not generate $file"
  done
  cd "$work"
}

generate store
grep -q 'com.itservice.staff' android/app/build.gradle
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

# The fonts are built in: Android's font resources, registered under the styles' names, and
# the files iOS loads at launch.
application=$(ls android/app/src/main/java/com/itservice/staff/MainApplication.*)
for weight in 400Regular:Regular 500Medium:Medium 700Bold:Bold; do
  file="Ubuntu_${weight%%:*}.ttf" family="Ubuntu${weight##*:}"
  lower=$(echo "$file" | tr '[:upper:]' '[:lower:]')
  [ -f "android/app/src/main/res/font/$lower" ] || fail "Android has no font resource $lower"
  grep -q "addCustomFont(this, \"$family\"" "$application" || fail "Android does not register $family"
  sed -n '/<key>UIAppFonts<\/key>/,/<\/array>/p' "$plist" | grep -q "<string>$file</string>" ||
    fail "$plist does not list $file in UIAppFonts"
  grep -q "/\* $file in Resources \*/" ios/*.xcodeproj/project.pbxproj ||
    fail "iOS does not copy $file into the app"
done

# A store build carries nothing that only the development launcher needs.
for key in NSBonjourServices NSLocalNetworkUsageDescription CFBundleURLSchemes; do
  ! grep -q "<key>$key</key>" "$plist" || fail "the store build's $plist has $key"
done
! grep -q 'android:scheme="exp+' "$manifest" || fail "the store build's $manifest has a launcher scheme"

# A development build keeps them, so its launcher can find and open the development server.
generate development
plist=$(ls ios/*/Info.plist)
for entry in '<string>_expo._tcp</string>' '<key>NSLocalNetworkUsageDescription</key>' \
  '<string>exp+it-staff</string>'; do
  grep -q "$entry" "$plist" || fail "the development build's $plist lacks $entry"
done
grep -q 'android:scheme="exp+it-staff"' android/app/src/main/AndroidManifest.xml ||
  fail "the development build's Android manifest lacks its launcher scheme"

echo "prebuild: store and development projects generated; permissions, Face ID, encryption," \
  "privacy manifest, built-in fonts, and development-only entries as configured"
