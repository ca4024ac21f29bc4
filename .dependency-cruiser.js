// @ts-check
/*
 * The import direction of app/, checked in `npm test` (`npm run layers`). Layers, lowest first:
 *   ground      app/layout, app/navigation, app/content, app/api, app/assets, app/fonts
 *   services    app/services (the TV focus seam, app/services/tvFocus, among them)
 *   components  app/components, app/modal
 *   features    every other folder of app/ (home, video, player, eventViewer, deeplinks, ...)
 *   mounting    app/routes (root stack, tab stacks, profile routes, headers, link table)
 *   shell       app/shell
 * devclient/, the developer client, sits beside the shell: it may use app/ below app/routes,
 * and only the shell opens it.
 * A module may import its own layer and the ones below it, never one above. Tests may also
 * render the layers above them (a feature's test may mount the root stack).
 *
 * The packages stand below app/ and import each other one way too: zelvar/core (device facts,
 * translations) → drapell (the design system) → the rest of zelvar (sign-in kit, components,
 * playback, client) → analytics and the players. No import cycle is allowed anywhere in the
 * product code, packages included.
 */
const GROUND = '^app/(layout|navigation|content|api|assets|fonts)/';
const SERVICES = '^app/services/';
const COMPONENTS = '^app/(components|modal)/';
const ROUTES = '^app/routes/';
const SHELL = '^app/shell/';
const FEATURES =
  '^app/(?!(layout|navigation|content|api|assets|fonts|services|components|modal|routes|shell)/)[^/]+/';
const PACKAGES = '^(drapell|zelvar|analytics|tobrix-player|kivo-video-player)/';
const TESTS = '[.]test([.]web)?[.]tsx?$';
/** Everything that ships: the app, the developer client, the packages and the bundle entry. */
const PRODUCT =
  '^(app|devclient|drapell|zelvar|analytics|tobrix-player|kivo-video-player)/|^index[.]ts$';

/** One layer rule: `from` (tests left out) may not import `to`. */
function layer(name, from, to, comment) {
  return {
    name,
    severity: 'error',
    comment,
    from: { path: from, pathNot: TESTS },
    to: { path: to },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'This import closes a cycle: move the piece both sides need into the lower of the two ' +
        'layers (see README, Architecture) and import it from there.',
      from: { path: PRODUCT },
      // A cycle through an `import()` is no cycle at load time: a lazily loaded screen may open
      // other lazily drawn screens through the same loader.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    layer(
      'ground-imports-ground',
      GROUND,
      `${SERVICES}|${COMPONENTS}|${FEATURES}|${ROUTES}|${SHELL}`,
      'Ground modules (layout rules, content records, route names and params, AppNav) import only ' +
        'other ground modules and the packages. Move what they need down into app/layout, ' +
        'app/content or app/navigation, or move the module up.',
    ),
    layer(
      'services-below-components',
      SERVICES,
      `${COMPONENTS}|${FEATURES}|${ROUTES}|${SHELL}`,
      'Services sit below the components and features: draw with @/drapell, read layout rules ' +
        'from app/layout and developer switches from app/services/devConfig, or let the caller ' +
        'pass the piece in.',
    ),
    layer(
      'components-below-features',
      COMPONENTS,
      `${FEATURES}|${ROUTES}|${SHELL}`,
      'Shared components never import a feature: layout rules live in app/layout, content ' +
        'records in app/content, the sport table and icon in app/components; take anything ' +
        'feature-specific as a prop.',
    ),
    layer(
      'features-below-mounting',
      FEATURES,
      `${ROUTES}|${SHELL}`,
      'A feature never imports the navigation that mounts it: take route names, params, ' +
        'AppNav and navigateInTab from app/navigation, and register the screen in app/routes.',
    ),
    layer(
      'mounting-below-shell',
      ROUTES,
      SHELL,
      'The mounting navigation sits below the shell: move what both need into a lower layer.',
    ),
    {
      name: 'developer-client-opened-by-shell',
      severity: 'error',
      comment:
        'The developer client is a second app that only the shell opens (by dynamic import): ' +
        'move what both need into app/ below the shell.',
      from: { path: '^app/', pathNot: `${SHELL}|${TESTS}` },
      to: { path: '^devclient/' },
    },
    layer(
      'developer-client-below-shell',
      '^devclient/',
      `${SHELL}|${ROUTES}`,
      'The developer client may use the app below its mounting navigation, never the shell or ' +
        'app/routes that open the phone app.',
    ),
    {
      name: 'packages-never-import-app',
      severity: 'error',
      comment: 'Packages stand on their own: they never import app/. Pass the value in instead.',
      from: { path: PACKAGES },
      to: { path: '^app/' },
    },
    {
      name: 'packages-never-import-test',
      severity: 'error',
      comment:
        'Package code never imports test/: keep its fake beside the seam inside the package ' +
        '(only its tests may use the helpers of test/).',
      from: { path: PACKAGES, pathNot: TESTS },
      to: { path: '^test/' },
    },
    {
      name: 'design-system-takes-sdk-core',
      severity: 'error',
      comment:
        'The design system takes device facts and translations from @/zelvar/core only: the rest ' +
        'of the SDK (its index, sign-in kit and components) draws with the design system. Export ' +
        'what drapell needs from zelvar/core, from a module that imports neither @/drapell nor ' +
        'the SDK index.',
      from: { path: '^drapell/', pathNot: TESTS },
      to: { path: '^zelvar/', pathNot: '^zelvar/core/' },
    },
    {
      name: 'sdk-core-below-design-system',
      severity: 'error',
      comment:
        'zelvar/core sits below the design system: nothing it reaches may import @/drapell or the ' +
        'SDK index. Keep drawing code (the kit, the components) out of the modules core exports.',
      from: { path: '^zelvar/core/' },
      to: { path: '^(drapell/|zelvar/index[.]ts$)', reachable: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^app/api/generated/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
