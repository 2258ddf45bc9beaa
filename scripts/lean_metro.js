// Modules the app bundle can do without, each replaced by a small stand-in from metro_stubs/:
// drizzle-orm's Postgres code (reached only through its relations helpers and one enum test),
// and in production expo-sqlite's development-tools client, react-native-paper's Material 2
// palette (all but the colours its modules read), expo-router's bottom-tab navigator (its route
// toasts read one context of it) and, for the app's own modules, expo-router's index. (Expo
// resolves `react-native` before any custom resolver sees it: see lean_babel.js for that one.)
const path = require('node:path');

const stubs = path.join(__dirname, 'metro_stubs');

const REPLACED = [
  {
    from: /[\\/]node_modules[\\/]drizzle-orm[\\/]relations\.js$/,
    request: './pg-core/primary-keys.js',
    stub: 'drizzle_pg_primary_keys.js',
  },
  {
    from: /[\\/]node_modules[\\/]drizzle-orm[\\/]sql[\\/]sql\.js$/,
    request: '../pg-core/columns/enum.js',
    stub: 'drizzle_pg_enum.js',
  },
  {
    from: /[\\/]node_modules[\\/]expo-sqlite[\\/]build[\\/]SQLiteDatabase\.js$/,
    request: './SQLiteDevToolsClient',
    stub: 'sqlite_devtools_client.js',
    productionOnly: true,
  },
  {
    from: /[\\/]node_modules[\\/]expo-router[\\/]build[\\/]views[\\/]Toast\.js$/,
    request: '../react-navigation/bottom-tabs',
    stub: 'expo_router_tab_bar_height.js',
    productionOnly: true,
  },
  {
    from: /[\\/]node_modules[\\/]react-native-paper[\\/]lib[\\/]module[\\/](components|styles)[\\/]/,
    request: /^(\.\.?\/)+((styles\/)?themes\/v2\/)?colors$/,
    stub: 'paper_md2_colors.js',
    productionOnly: true,
  },
  {
    // One copy of the colour library: expo-router's requests take the one react-native-paper
    // carries (the same answers for what expo-router asks of it).
    from: /[\\/]node_modules[\\/]expo-router[\\/]build[\\/]/,
    request: 'color',
    file: require.resolve('color', {
      paths: [path.dirname(require.resolve('react-native-paper/package.json'))],
    }),
    productionOnly: true,
  },
  {
    from: /^(?!.*[\\/]node_modules[\\/]).*[\\/]src[\\/].*\.[jt]sx?$/,
    request: 'expo-router',
    stub: 'expo_router_app.js',
    productionOnly: true,
  },
];

function leanResolver(next) {
  const production = process.env.NODE_ENV === 'production';
  return (context, moduleName, platform) => {
    for (const r of REPLACED) {
      const named =
        typeof r.request === 'string' ? r.request === moduleName : r.request.test(moduleName);
      if (!named || !r.from.test(context.originModulePath)) continue;
      if (r.productionOnly && !production) continue;
      return { type: 'sourceFile', filePath: r.file ?? path.join(stubs, r.stub) };
    }
    return (next ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { leanResolver, REPLACED };
