// Runs the code generator for codegen.ts through @graphql-codegen/core, the engine behind the
// graphql-codegen CLI, loading the schema and the documents the same way the CLI does (schema
// sorted lexicographically, documents ordered by path). The CLI's file loaders need Node 22.18;
// this path also runs on older Node.
'use strict';

const { readFileSync } = require('node:fs');
const { resolve, isAbsolute } = require('node:path');
const { codegen } = require('@graphql-codegen/core');
const {
  getCachedDocumentNodeFromSchema,
  normalizeConfig,
} = require('@graphql-codegen/plugin-helpers');
const { Source, buildSchema, lexicographicSortSchema, parse } = require('graphql');
const { createJiti } = require('jiti');

if (typeof Promise.withResolvers !== 'function') {
  // Node < 22 lacks it; the generator's helpers call it.
  Promise.withResolvers = function withResolvers() {
    let resolvePromise;
    let rejectPromise;
    const promise = new this((res, rej) => {
      resolvePromise = res;
      rejectPromise = rej;
    });
    return { promise, resolve: resolvePromise, reject: rejectPromise };
  };
}

/** @param {unknown} value @returns {string[]} */
function asArray(value) {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value.map(String) : [String(value)];
}

/** @param {string} cwd @param {string} name */
function loadPlugin(cwd, name) {
  const candidates =
    name.startsWith('.') || isAbsolute(name)
      ? [resolve(cwd, name)]
      : [`@graphql-codegen/${name}`, `@graphql-codegen/${name}-plugin`, name];
  for (const candidate of candidates) {
    try {
      return require(require.resolve(candidate, { paths: [cwd] }));
    } catch (error) {
      if (error && error.code !== 'MODULE_NOT_FOUND') throw error;
    }
  }
  throw new Error(`codegen: plugin "${name}" not found`);
}

/**
 * Generates every output of the config file in memory.
 * @param {{ cwd?: string, configFile?: string }} [options]
 * @returns {Promise<{ filename: string, content: string }[]>}
 */
async function generate({ cwd = process.cwd(), configFile = 'codegen.ts' } = {}) {
  const jiti = createJiti(resolve(cwd, configFile));
  /** @type {import('@graphql-codegen/cli').CodegenConfig} */
  const config = await jiti.import(resolve(cwd, configFile), { default: true });

  const schemaFiles = asArray(config.schema).map((file) => resolve(cwd, file));
  const schemaAst = lexicographicSortSchema(
    buildSchema(schemaFiles.map((file) => readFileSync(file, 'utf8')).join('\n')),
  );
  const schema = getCachedDocumentNodeFromSchema(schemaAst);

  const documents = asArray(config.documents)
    .map((file) => resolve(cwd, file))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((location) => ({
      location,
      document: parse(new Source(readFileSync(location, 'utf8'), location)),
    }));

  const outputs = [];
  for (const [filename, output] of Object.entries(config.generates)) {
    const plugins = normalizeConfig(output.plugins);
    const pluginMap = Object.fromEntries(
      plugins.map((plugin) => {
        const name = Object.keys(plugin)[0];
        return [name, loadPlugin(cwd, name)];
      }),
    );
    const content = await codegen({
      filename,
      plugins,
      pluginMap,
      schema,
      schemaAst,
      documents,
      config: { ...config.config, ...output.config, importExtension: '' },
      importExtension: '',
      documentTransforms: [],
      pluginContext: {},
    });
    outputs.push({ filename, content });
  }
  return outputs;
}

module.exports = { generate };
