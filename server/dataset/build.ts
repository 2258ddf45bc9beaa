import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { buildDataset, DATASET_YEARS, datasetPath, serializeDataset } from './generate';

// Writes server/data/dataset-<year>.json for every year of the build: `npm run dataset`.

for (const year of DATASET_YEARS) {
  const path = datasetPath(year);
  const dataset = buildDataset(year);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, serializeDataset(dataset));
  console.log(
    `${path}: ${dataset.days.length} days, ${dataset.contents.length} contents, ${dataset.readings.length} readings`,
  );
}
