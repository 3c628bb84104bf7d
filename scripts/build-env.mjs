// The environment every production build runs in: the bundler's chunk optimizer merges the many
// small chunks the start would otherwise fetch one import wave after another into a few files.
export const buildEnv = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
