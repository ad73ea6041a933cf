// The app's development server (`ng serve`): the framework's server, after the text files that
// its build serves beside the app are written (scripts/emit-texts.ts). A table changed while it
// runs is served after `npm run texts` and a reload.
'use strict';
const { executeDevServerBuilder } = require('@angular/build');
const { createBuilder } = require('./architect.cjs');
const { emitTexts } = require('./emit-texts-step.cjs');

async function* serve(options, context) {
  if (!(await emitTexts(context))) {
    yield { success: false };
    return;
  }
  yield* executeDevServerBuilder(options, context);
}

module.exports = createBuilder(serve);
