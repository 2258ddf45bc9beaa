// The production bundle gives the app's modules a lean expo-router index; it must hold every
// name they import, as the package exports it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('the lean index exports what the app imports from expo-router', () => {
  const imported = new Set<string>();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(
      /import \{([^}]*)\} from 'expo-router';/g,
    )) {
      for (const name of (m[1] ?? '').split(',').map((n) => n.trim())) {
        if (name !== '' && !name.startsWith('type ')) imported.add(name);
      }
    }
  }
  const lean = require(path.join(root, 'scripts/metro_stubs/expo_router_app.js'));
  const full = require('expo-router');
  expect(imported.size).toBeGreaterThan(0);
  for (const name of imported) {
    expect([name, lean[name]]).toEqual([name, full[name]]);
  }
});
