// A WOFF2 file as the web build hands it over: an asset record with its address.
module.exports = { uri: '/assets/fonts/face.woff2' };
