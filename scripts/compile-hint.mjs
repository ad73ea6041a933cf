// Marks the scripts the index page starts with for eager compilation. Chromium's engine reads a
// first line "//# allFunctionsCalledOnLoad" as a hint to compile every function of the file while
// the file loads, on a background thread, instead of on the page's own thread at each function's
// first call. The start scripts hold only what start-up runs (every page and service that start-up
// does not need is in a chunk of its own, loaded on first use), so the hint fits them and no
// other file. Other engines read the line as a comment.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The files of the index page's module scripts, in page order. */
export function startScripts(indexHtml) {
  const files = [];
  for (const tag of indexHtml.match(/<script\b[^>]*>/g) ?? []) {
    if (!/\btype="module"/.test(tag)) continue;
    const src = /\bsrc="([^"]+)"/.exec(tag)?.[1];
    // Only the build's own files, which sit beside the index page.
    if (src && /^[\w.-]+\.js$/.test(src)) files.push(src);
  }
  return files;
}

/**
 * Puts the hint on the first line of each start script of a built app (the folder holding its
 * index page), and moves its source map down by that line. A script that has it already is left.
 * Answers the files it marked.
 */
export function hintStartScripts(browserDir) {
  const marked = [];
  for (const file of startScripts(readFileSync(join(browserDir, 'index.html'), 'utf8'))) {
    const path = join(browserDir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, `${COMPILE_HINT}\n${code}`);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      // A leading ";" is one generated line with nothing mapped.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
    marked.push(file);
  }
  return marked;
}

/**
 * The browser folder, from the workspace root, that a build with this `outputPath` option
 * writes: the path given (a folder, or its base with an optional browser folder), else the
 * builder's default beside the project's name.
 */
export function browserFolderOf(outputPath, project) {
  const base =
    typeof outputPath === 'string' ? outputPath : (outputPath?.base ?? `dist/${project}`);
  const browser = typeof outputPath === 'object' ? (outputPath.browser ?? 'browser') : 'browser';
  return join(base, browser);
}
