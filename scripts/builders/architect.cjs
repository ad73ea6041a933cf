// The builder frame of the framework's own builders: the copy that @angular/build itself uses.
'use strict';
const { createRequire } = require('node:module');

const fromBuild = createRequire(require.resolve('@angular/build'));
module.exports = { createBuilder: fromBuild('@angular-devkit/architect').createBuilder };
