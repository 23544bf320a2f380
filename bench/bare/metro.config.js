/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads its configuration as CommonJS. */
// The fixture has no node_modules of its own: it builds with the project's, two folders up.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
module.exports = config;
