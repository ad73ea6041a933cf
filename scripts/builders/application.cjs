// The app's build (`ng build`, and so every npm script that builds): the framework's application
// builder with what the app needs around it, so that each road builds the same app.
// - First the text files that the build copies beside the app (scripts/emit-texts.ts).
// - The optimised builds merge the bundler's chunks (the builder's NG_BUILD_OPTIMIZE_CHUNKS
//   pass). Without it the start bundle is a hundred small files, and the index page can announce
//   only ten of them: the browser finds the rest only once it has parsed the first, a whole round
//   later. Set NG_BUILD_OPTIMIZE_CHUNKS=0 to compare. The builder reads the setting when it is
//   loaded, so it is set before.
// - After each build written, the start scripts are marked for eager compilation
//   (scripts/compile-hint.mjs), and the index page announces the lazy chunks start-up is sure to
//   import (scripts/preload-chunks.mjs).
'use strict';
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

const { resolve } = require('node:path');
const { buildApplication } = require('@angular/build');
const { createBuilder } = require('./architect.cjs');
const { emitTexts } = require('./emit-texts-step.cjs');

async function* build(options, context) {
  if (!(await emitTexts(context))) {
    yield { success: false };
    return;
  }
  const { browserFolderOf, hintStartScripts } = await import('../compile-hint.mjs');
  const { preloadStartChunks } = await import('../preload-chunks.mjs');
  const folder = resolve(
    context.workspaceRoot,
    browserFolderOf(options.outputPath, context.target?.project ?? ''),
  );
  for await (const result of buildApplication(options, context)) {
    if (result.success) {
      const marked = hintStartScripts(folder);
      if (marked.length) {
        context.logger.info(`Start scripts marked for eager compilation: ${marked.join(', ')}`);
      }
      const preloaded = preloadStartChunks(folder);
      if (preloaded.length) {
        context.logger.info(`Chunks announced by the index page: ${preloaded.join(', ')}`);
      }
    }
    yield result;
  }
}

module.exports = createBuilder(build);
