// Run before the journeys: one build up front, its output on the terminal rather than inside
// the test runner's report.
import { ensureWebExport } from './web_export';

ensureWebExport((line) => console.log(line));
