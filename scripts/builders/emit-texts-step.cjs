// Writes the text files before a build or a served build (scripts/emit-texts.ts), in a process of
// its own: the tables are TypeScript, which the builder's process does not read.
'use strict';
const { spawn } = require('node:child_process');

/** Resolves to true once the text files are written; a failure is logged and resolves to false. */
function emitTexts(context) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/emit-texts.ts'], {
      cwd: context.workspaceRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let errors = '';
    child.stdout.on('data', (chunk) => context.logger.info(String(chunk).trimEnd()));
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', (err) => {
      context.logger.error(`The text files could not be written: ${err.message}`);
      resolve(false);
    });
    child.on('exit', (code) => {
      if (code === 0) return resolve(true);
      context.logger.error(
        `The text files could not be written (scripts/emit-texts.ts):\n${errors}`,
      );
      resolve(false);
    });
  });
}

module.exports = { emitTexts };
