// expo-sqlite's link to the development tools, which does nothing outside development but
// would still bring the devtools client into a production bundle.
async function registerDatabaseForDevToolsAsync() {}
async function unregisterDatabaseForDevToolsAsync() {}

module.exports = { registerDatabaseForDevToolsAsync, unregisterDatabaseForDevToolsAsync };
