// Fails when a committed generated file differs from what codegen makes now from the schema
// and the documents (run `npm run codegen` and commit the result).
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { generate } = require('../tools/codegen/generate.cjs');

let outputs;
try {
  outputs = await generate();
} catch (error) {
  console.error(`codegen:check: codegen failed: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}

const stale = outputs.filter(({ filename, content }) => {
  const path = resolve(process.cwd(), filename);
  return !existsSync(path) || readFileSync(path, 'utf8') !== content;
});

if (stale.length > 0) {
  for (const { filename } of stale) {
    console.error(`codegen:check: ${filename} is stale; run \`npm run codegen\` and commit it.`);
  }
  process.exit(1);
}
console.log(`codegen:check: ${outputs.map(({ filename }) => filename).join(', ')} up to date.`);
