// Announces, in a built app's index page, the lazy chunks that start-up is sure to import, so
// that the browser fetches them beside the start scripts instead of when start-up asks for them.
// The start-up plugins (status bar, splash screen, keyboard, device type) stay out of the start
// bundle, since most of their code runs only from step "done" on, but step "done" hides the
// launch screen through them: with the chunk fetched by then, that step never waits for the
// network. A chunk is known by the export start-up reads from it, a name the bundler keeps.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The exports by which the chunks to announce are known. */
export const PRELOADED_EXPORTS = ['browserStartupPlugins'];

/** Whether a chunk's code exports the name (the bundler's `export{x as name}` or `export { name }`). */
function exportsName(code, name) {
  return new RegExp(`export\\s*\\{[^}]*\\b(?:as\\s+)?${name}\\b\\s*[,}]`).test(code);
}

/** The index page with a module preload of each file, after its last module script. */
export function withModulePreloads(indexHtml, files) {
  const wanted = files.filter((file) => !indexHtml.includes(`href="${file}"`));
  if (wanted.length === 0) return indexHtml;
  const links = wanted.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const scripts = [...indexHtml.matchAll(/<script\b[^>]*\btype="module"[^>]*><\/script>/g)];
  const last = scripts.at(-1);
  if (!last) return indexHtml.replace('</head>', `${links}</head>`);
  const end = last.index + last[0].length;
  return `${indexHtml.slice(0, end)}${links}${indexHtml.slice(end)}`;
}

/**
 * Puts a module preload of each chunk of PRELOADED_EXPORTS into the index page of a built app
 * (the folder holding it). Answers the files announced; none when the build holds no such chunk
 * or its page announces them already.
 */
export function preloadStartChunks(browserDir) {
  const chunks = readdirSync(browserDir).filter((file) => /^chunk-[\w-]+\.js$/.test(file));
  const files = [];
  for (const file of chunks) {
    const code = readFileSync(join(browserDir, file), 'utf8');
    if (PRELOADED_EXPORTS.some((name) => exportsName(code, name))) files.push(file);
  }
  const indexPath = join(browserDir, 'index.html');
  const page = readFileSync(indexPath, 'utf8');
  const next = withModulePreloads(page, files);
  if (next === page) return [];
  writeFileSync(indexPath, next);
  return files.filter((file) => !page.includes(`href="${file}"`));
}
