// Which kind of native build the config is for. A development build (the app's own shell
// with the development launcher) says so with APP_VARIANT=development: the EAS development
// profile sets it, and so do `npm run android` and `npm run ios`. Every other build, EAS's
// preview and production profiles among them, is a store build.

/** True for a development build. */
function isDevelopmentBuild(env) {
  return env.APP_VARIANT === 'development';
}

module.exports = { isDevelopmentBuild };
