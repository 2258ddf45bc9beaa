// The generated /_sitemap screen lists every route; app.config.ts turns it off (`sitemap: false`),
// so expo-router never renders it, and a visit to that path gets the not-found screen.
module.exports = {
  Sitemap: require('expo-router/build/views/Unmatched').Unmatched,
  getNavOptions: () => ({}),
};
