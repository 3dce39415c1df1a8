const { checkBackendOrigin, DEFAULT_BACKEND_ORIGIN } = require('./scripts/backendOrigin');

// The weather card's outside services receive the device's position: the same
// https rule holds for them. Unset ones fall back to https defaults.
const outsideOrigins = () => ({
  EXPO_PUBLIC_OUTSIDE_ORIGIN: process.env.EXPO_PUBLIC_OUTSIDE_ORIGIN,
  EXPO_PUBLIC_NOMINATIM_ORIGIN: process.env.EXPO_PUBLIC_NOMINATIM_ORIGIN,
  EXPO_PUBLIC_BIGDATACLOUD_ORIGIN: process.env.EXPO_PUBLIC_BIGDATACLOUD_ORIGIN,
  EXPO_PUBLIC_OPEN_METEO_ORIGIN: process.env.EXPO_PUBLIC_OPEN_METEO_ORIGIN,
});

// Runs whenever the app is bundled: a build aimed at an insecure backend stops here.
module.exports = ({ config }) => {
  const origin = process.env.EXPO_PUBLIC_BACKEND_ORIGIN || DEFAULT_BACKEND_ORIGIN;
  const verdict = checkBackendOrigin(origin);
  if (!verdict.ok) {
    throw new Error(`Harvelo build refused: ${verdict.reason}`);
  }
  for (const [name, value] of Object.entries(outsideOrigins())) {
    if (!value) continue;
    const outside = checkBackendOrigin(value);
    if (!outside.ok) {
      throw new Error(`Harvelo build refused: ${outside.reason.replaceAll('EXPO_PUBLIC_BACKEND_ORIGIN', name)}`);
    }
  }
  return config;
};
