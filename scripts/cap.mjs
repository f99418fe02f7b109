#!/usr/bin/env node
// Runs the Capacitor CLI from node_modules. Its launcher insists on Node 22 while the commands
// this project uses (add, sync, copy) run on the Node 20 the rest of the repository pins.
const cli = await import('@capacitor/cli/dist/index.js');
(cli.run ?? cli.default.run)();
