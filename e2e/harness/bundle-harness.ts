import { build } from 'esbuild';

/**
 * Bundles a harness entry for the browser with the sandbox build settings (so what it builds
 * talks to the sandbox), and answers the script text to add to a page.
 */
export async function bundleHarness(entry: string): Promise<string> {
  const out = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    tsconfig: 'tsconfig.app.json',
    write: false,
    logLevel: 'warning',
    plugins: [
      {
        name: 'sandbox-build-settings',
        setup(b) {
          b.onResolve({ filter: /environments\/build-settings$/ }, (args) => ({
            path: `${args.resolveDir}/${args.path}.sandbox.ts`.replace(/\/\.\//g, '/'),
          }));
        },
      },
    ],
  });
  return out.outputFiles[0].text;
}
