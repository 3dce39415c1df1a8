const { checkBackendOrigin, DEFAULT_BACKEND_ORIGIN } = require('./scripts/backendOrigin');

// Runs whenever the app is bundled: a build aimed at an insecure backend stops here.
module.exports = ({ config }) => {
  const origin = process.env.EXPO_PUBLIC_BACKEND_ORIGIN || DEFAULT_BACKEND_ORIGIN;
  const verdict = checkBackendOrigin(origin);
  if (!verdict.ok) {
    throw new Error(`Harvelo build refused: ${verdict.reason}`);
  }
  return config;
};
