/**
 * The portal address a build was given. Expo writes EXPO_PUBLIC_* values into the modules that
 * read them while it transforms them, and this is the only module that reads one: Metro's
 * transform cache keeps this module once per address (metro.config.js), and every other module
 * once for all of them.
 */
export const BUILT_PORTAL_HOST = process.env.EXPO_PUBLIC_PORTAL_HOST;
