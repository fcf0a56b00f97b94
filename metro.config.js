const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ variables are inlined when a file is transformed, so builds for
// different API addresses must not share transformed files.
const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL || 'default';
const key = apiBase.replace(/[^a-zA-Z0-9]+/g, '_');
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'domivora-metro', key) })];

module.exports = config;
