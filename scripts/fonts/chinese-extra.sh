#!/usr/bin/env bash
# Writes src/assets/fonts/NotoSansSC-Extra-Regular.ttf: the characters of the Chinese catalogue
# outside the common Chinese face, cut from the full Noto Sans SC regular face (OFL). Run it when the
# font coverage test names a missing Chinese character:
#   npm pack @expo-google-fonts/noto-sans-sc && tar xzf expo-google-fonts-noto-sans-sc-*.tgz
#   bash scripts/fonts/chinese-extra.sh package/400Regular/NotoSansSC_400Regular.ttf
# Needs fontTools (Debian: python3-fonttools).
set -euo pipefail
cd "$(dirname "$0")/../.."
full="$1"
unicodes="$(node scripts/fonts/missingChinese.mjs)"
if [ -z "$unicodes" ]; then
  echo "The common Chinese face holds every Chinese character of the catalogue."
  exit 0
fi
/usr/bin/python3 -m fontTools.subset "$full" --unicodes="$unicodes" --no-hinting \
  --layout-features='*' --name-IDs='*' --output-file=src/assets/fonts/NotoSansSC-Extra-Regular.ttf
echo "Wrote the extra face with $unicodes"
# The browser build draws it from its WOFF2 form.
node scripts/fonts/web-faces.mjs
