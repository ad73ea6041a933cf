// Checks the import rules of src/ (.dependency-cruiser.cjs) with dependency-cruiser and prints
// every broken rule. Runs through the library's own interface, since its command line refuses
// Node.js versions before 22, which this project still supports.
import { cruise, format } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
const tsConfig = extractTSConfig(options.ruleSet?.options?.tsConfig?.fileName ?? 'tsconfig.json');
const result = await cruise(['src'], options, undefined, { tsConfig });
const report = await format(result.output, { outputType: 'err' });
process.stdout.write(report.output);
process.exit(report.exitCode);
