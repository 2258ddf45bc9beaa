// Cuts Noto Serif SC down for Android and iOS: every character of GB 2312, printable ASCII and
// Latin-1, the punctuation Chinese text uses, and every character written in the app's source and
// in the bundled data set. Two weights, regular and bold (the medium and semibold styles draw with
// them). Characters outside the subset fall back to the system's CJK font.
// Writes assets/fonts/noto_serif_sc_{400,700}.ttf (committed, so a build needs neither this script
// nor its wasm subsetter). Run with `npm run fonts:native` after the data set or the texts change.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { nativeFontPath, nativeFontWeights, subsetCharacters } from './font_characters';

const root = path.resolve(__dirname, '..');

const sourceFiles = {
  400: '400Regular/NotoSerifSC_400Regular.ttf',
  700: '700Bold/NotoSerifSC_700Bold.ttf',
} as const;

async function main(): Promise<void> {
  const text = subsetCharacters().join('');
  const fonts = path.dirname(
    require.resolve('@expo-google-fonts/noto-serif-sc/package.json', { paths: [root] }),
  );
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  let total = 0;
  for (const weight of nativeFontWeights) {
    const source = readFileSync(path.join(fonts, sourceFiles[weight]));
    const font = await subsetFont(source, text, { targetFormat: 'truetype', noHinting: true });
    writeFileSync(nativeFontPath(weight), font);
    total += font.length;
    console.log(
      `${path.relative(root, nativeFontPath(weight))} ${mb(font.length)} (from ${mb(source.length)})`,
    );
  }
  console.log(`${[...text].length} characters, ${mb(total)} in all`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
