import { build } from 'esbuild';

/**
 * Bundles a harness entry for the browser and answers the script text to add to a page. By
 * default the build settings are the sandbox's, so what the harness builds talks to the sandbox;
 * `sandboxSettings: false` keeps the settings the entry imports.
 */
export async function bundleHarness(
  entry: string,
  { sandboxSettings = true }: { sandboxSettings?: boolean } = {},
): Promise<string> {
  const out = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    tsconfig: 'tsconfig.app.json',
    write: false,
    logLevel: 'warning',
    plugins: sandboxSettings
      ? [
          {
            name: 'sandbox-build-settings',
            setup(b) {
              b.onResolve({ filter: /environments\/build-settings$/ }, (args) => ({
                path: `${args.resolveDir}/${args.path}.sandbox.ts`.replace(/\/\.\//g, '/'),
              }));
            },
          },
        ]
      : [],
  });
  return out.outputFiles[0].text;
}
