import { spawn } from 'node:child_process';
import path from 'node:path';

import { standInAppEnv } from './appSettings';
import { type StandInConfig } from './config';
import { type StandInHosts } from './hosts';
import { precompress } from './staticFiles';

const repoRoot = path.resolve(__dirname, '..');

/**
 * The bundler's flags for every web export: the export drops the exports no module imports, so the
 * start carries the icons, documents and helpers the home screen uses, not whole index files.
 * Devices' builds keep the plain bundling (`metro.config.js` reads the same flag).
 */
export const WEB_EXPORT_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web app into `outDir` with the settings that point it at the stand-in (`settings`
 * overrides some of them, e.g. for a supporter's build).
 */
export function exportWebApp(
  hosts: StandInHosts,
  outDir: string,
  config: Pick<StandInConfig, 'claimNamespace'>,
  settings: Record<string, string> = {},
): Promise<void> {
  const expo = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(
      expo,
      // A cleared cache makes sure the inlined settings are this build's, not a previous one's.
      [
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
        '--clear',
        ...(process.env.DEV_BACKEND_SOURCE_MAPS === '1' ? ['--source-maps'] : []),
        ...(process.env.DEV_BACKEND_NO_MINIFY === '1' ? ['--no-minify'] : []),
      ],
      {
        cwd: repoRoot,
        env: {
          ...process.env,
          ...WEB_EXPORT_FLAGS,
          ...standInAppEnv(hosts, config),
          ...settings,
          CI: '1',
        },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export exited with ${code}`));
        return;
      }
      try {
        precompress(outDir);
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}
