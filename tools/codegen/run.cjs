#!/usr/bin/env node
// Writes the generated files of codegen.ts (same engine and plugins as `graphql-codegen`, which
// needs Node 22.18 or newer to load its files).
'use strict';

const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname, resolve } = require('node:path');
const { generate } = require('./generate.cjs');

generate().then(
  (outputs) => {
    for (const { filename, content } of outputs) {
      const path = resolve(process.cwd(), filename);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, content);
      console.log(`codegen: wrote ${filename}`);
    }
  },
  (error) => {
    console.error(`codegen failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
