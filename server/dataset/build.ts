import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { buildDataset, DATASET_PATH, DATASET_YEAR, serializeDataset } from './generate';

// Writes server/data/dataset-2026.json from the sources: `npm run dataset`.

const dataset = buildDataset(DATASET_YEAR);
mkdirSync(dirname(DATASET_PATH), { recursive: true });
writeFileSync(DATASET_PATH, serializeDataset(dataset));
console.log(
  `${DATASET_PATH}: ${dataset.days.length} days, ${dataset.contents.length} contents, ${dataset.readings.length} readings`,
);
